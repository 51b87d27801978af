// The new-career screen, its taps and its fields join the screen, action and field tables.
import { registerActions } from '../../actions';
import { registerFields } from '../../fields';
import { registerScreens } from '../../screenTable';
import { uiState } from '../../state';
import { newCareerActions } from './newCareerActions';
import { newCareerFields } from './newCareerFields';
import { newCareerScreen } from './newCareerScreen';
import { changeRoleSelect, renderSquadEditor, squadEditorActions } from './squadEditor';

export function installNewCareerScreen(): void {
  registerScreens({
    // With no preview world in the create state this yields an empty string, so newCareerScreen
    // and the pickers it calls can take a Career that is never missing. The test runs at each
    // call, so a preview rebuilt later is the one drawn.
    newCareer: () => (uiState.create.preview ? newCareerScreen(uiState.create.preview) : ''),
    squadEditor: renderSquadEditor,
  });
  registerActions(squadEditorActions);
  registerFields({ choiceAttributes: { ed: changeRoleSelect } });
  registerActions(newCareerActions, { commit: ['start'] });
  registerFields({ inputs: newCareerFields });
}
