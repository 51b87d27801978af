/*
 * Runs the shared screen walk at the second listed viewport size.
 */
import { VIEWPORTS } from './browser';
import { checkEveryScreen } from './screensKit';

checkEveryScreen(VIEWPORTS[1]);
