import '../assets/style.css';
import { startApp } from './game';
import { browserPlatform, browserTimers, showWhenFontsLoaded } from './platform';

const platform = browserPlatform();
// drawn at once, shown when its faces are there: nothing moves as they arrive
void showWhenFontsLoaded(browserTimers);
startApp(platform).catch((error: unknown) => (platform.log ?? console).error(error));
