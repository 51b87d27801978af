// The new-career screen, its taps and its fields join the screen, action and field tables.
import { registerActions } from '../../actions';
import { registerFields } from '../../fields';
import { registerScreens } from '../../screenTable';
import { uiState } from '../../state';
import { newCareerActions } from './newCareerActions';
import { newCareerFields } from './newCareerFields';
import { newCareerScreen } from './newCareerScreen';

export function installNewCareerScreen(): void {
  registerScreens({ newCareer: () => (uiState.preview ? newCareerScreen(uiState.preview) : '') });
  registerActions(newCareerActions, { commit: ['start'] });
  registerFields({ inputs: newCareerFields });
}
