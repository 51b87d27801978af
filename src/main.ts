import '../assets/style.css';
// importing the engine registers it as the sport's match factory
import './engine';
import './customleague';
import { browserPlatform } from './platform';
import { startGame } from './ui';

startGame(browserPlatform());
