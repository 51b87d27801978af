// The custom-league box of the new-career screen.
import { registerActions, registerFields, registerScreens } from '../../ui';
import { chooseCell, customLeagueActions, pickCsvFiles, typeCell } from './panelActions';
import { renderCustomLeaguePanel } from './panelView';

/** The box joins the new-career screen, its taps the action table and its cells the field tables. */
export function installCustomLeaguePanel(): void {
  registerScreens({ customLeagueBox: renderCustomLeaguePanel });
  registerActions(customLeagueActions, { commit: [] });
  registerFields({
    choices: { csvFiles: (input) => void pickCsvFiles(input as HTMLInputElement) },
    choiceAttributes: { cs: chooseCell },
    inputAttributes: { cs: typeCell },
  });
}
