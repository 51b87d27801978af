import '../assets/style.css';
// importing the engine registers it as the sport's match factory
import './engine';
// the live match view registers its screens, actions and the resumption of a match in progress
import './matchview';
import './customleague';
import { browserPlatform } from './platform';
import { startGame } from './ui';

startGame(browserPlatform());
