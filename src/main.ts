import '../assets/style.css';
import { startApp } from './game';
import { browserPlatform } from './platform';

startApp(browserPlatform());
