// Every test runs against the game put together as the app does it, with
// every language's texts at hand.
import './vitest.texts';
import { composeGame } from './src/game';

await composeGame();
