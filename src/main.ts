import '../assets/style.css';
import { browserPlatform } from './platform';
import { startGame } from './ui';

startGame(browserPlatform());
