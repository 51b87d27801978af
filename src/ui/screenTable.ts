// The screens that the whole-screen render draws, by place. The start
// screen, the game menu and the frame (header and navigation bar) are built
// in; each other screen joins this table as it is built.
import type { Career } from '../model';

export interface ScreenTable {
  /** Main content of a tab of a loaded career, by tab id ("match" for the live match screen). */
  tabs: Partial<Record<string, (career: Career) => string>>;
  /** The new-career screen. */
  newCareer?: () => string;
  /** The custom-league box of the new-career screen, drawn below the league picker. */
  customLeagueBox?: () => string;
  /** The squad editor of the new-career screen. */
  squadEditor?: () => string;
  /** The hot-seat hand-off screen for the human `uiState.handoff`. */
  handoff?: (career: Career) => string;
  /** The wide layout's side panel. */
  sidePanel?: (career: Career) => string;
  /** The help overlay. */
  help?: () => string;
  /** The player card overlay for the player `uiState.modal`. */
  card?: (career: Career, playerId: number) => string;
  /** The live match's tactics panel overlay. */
  matchPanel?: (career: Career) => string;
  /** Told after every whole-screen draw whether the live match screen is the one drawn. */
  afterDraw?: (inMatch: boolean) => void;
  /** Told after a career screen other than the live match is drawn, once its toasts are back: announces what it reached. */
  announce?: (career: Career) => void;
}

export const screens: ScreenTable = { tabs: {} };

/** Adds screens to the table; tab screens are merged with those already there. */
export function registerScreens(add: Partial<Omit<ScreenTable, 'tabs'>> & { tabs?: ScreenTable['tabs'] }): void {
  const { tabs, ...rest } = add;
  if (tabs) Object.assign(screens.tabs, tabs);
  Object.assign(screens, rest);
}
