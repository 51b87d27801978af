// The new-career screen and its taps join the screen and action tables.
import { registerActions } from '../../actions';
import { registerScreens } from '../../screenTable';
import { uiState } from '../../state';
import { newCareerActions } from './newCareerActions';
import { newCareerScreen } from './newCareerScreen';

registerScreens({ newCareer: () => (uiState.preview ? newCareerScreen(uiState.preview) : '') });
registerActions(newCareerActions);
