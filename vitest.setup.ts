// Every test runs against the game put together as the app does it.
import { composeGame } from './src/game';

composeGame();
