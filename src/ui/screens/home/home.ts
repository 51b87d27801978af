// The home tab, the manager's desk: what comes next and the button that
// plays it, the inbox, the managers' board and the club. The wide layout's
// side panel is registered here too.
import { translate, withSquadIndex, type Career } from '../../../model';
import { maybeRaiseClubEvent, preparePressConference } from '../../../season';
import { managerEditor, type NationChoice } from '../../faceEditor';
import { registerScreens } from '../../screenTable';
import { uiState } from '../../state';
import { hotSeatBoard } from '../handoff';
import { clubBox } from './homeClub';
import { installInterviewActions } from './homeActions';
import { installOfferActions } from './homeOfferActions';
import { interviewBox } from './homeInterview';
import { installJobActions, jobOffersBox } from './homeJobs';
import { scoutingBox } from './homeScouting';
import { mailBoxes } from './homeMail';
import { topBoxes } from './homeMatch';
import { sidePanel } from './sidePanel';
import { installSponsorActions, sponsorBox } from './homeSponsor';
import { pendingYouthBox } from './homeYouth';
import { isTournamentActive } from '../../../international';
import { renderTournamentScreen } from '../national';
import { renderLoanOptionsBox } from '../squad';

/** The nationalities the home screen's look editor offers: the manager's own. */
function nationChoices(career: Career): NationChoice[] {
  const nat = career.manager?.nat;
  return nat ? [{ code: nat, name: translate(`nat.${nat}`) }] : [];
}

/**
 * The round's press conference and dressing-room dilemma are rolled when
 * the desk is drawn while no match is on screen; each is rolled once for
 * its match or round, so drawing the desk again changes nothing.
 */
function prepareDesk(career: Career): void {
  if (uiState.match) return;
  preparePressConference(career);
  maybeRaiseClubEvent(career);
}

/**
 * The home screen, top to bottom: the look editor while it is open, the job
 * offers, the first box (a match or the manager's situation), the press
 * conference, the messages that need him, the scouts' report with the odds,
 * the opponent box, the managers' board, the lads of
 * the youth team waiting for a decision, the sponsor offers or deal, the club
 * and the other mail. Drawing it marks the mail it shows read.
 * @public
 */
export function homeScreen(career: Career): string {
  // the call-up closes with its tournament, so the next one opens on the desk
  if (career.tour?.status !== 'play') uiState.callup = false;
  if (isTournamentActive(career)) return `<div class="home">${pendingYouthBox(career)}${renderTournamentScreen(career)}</div>`;
  prepareDesk(career);
  // drawing moves no player, so the boxes share one look-up of every squad
  return withSquadIndex(career, () => deskBoxes(career));
}

function deskBoxes(career: Career): string {
  const editor = uiState.editMgr && career.manager ? managerEditor(true, nationChoices(career)) : '';
  const top = topBoxes(career);
  const mail = mailBoxes(career);
  return `<div class="home">${editor}${jobOffersBox(career)}${top.first}${interviewBox(career)}${mail.priority}${scoutingBox(career)}${top.status}${renderLoanOptionsBox(career)}${hotSeatBoard(career)}${pendingYouthBox(career)}${sponsorBox(career)}${clubBox(career)}${mail.mail}</div>`;
}

/** The desk, and the side panel of the wide layout. */
export function installHomeScreen(): void {
  installInterviewActions();
  installOfferActions();
  registerScreens({
    tabs: { home: homeScreen },
    sidePanel,
  });
  installSponsorActions();
  installJobActions();
}
