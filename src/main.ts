import '../assets/style.css';
import { startApp } from './game';
import { browserPlatform } from './platform';

const platform = browserPlatform();
startApp(platform).catch((error: unknown) => (platform.log ?? console).error(error));
