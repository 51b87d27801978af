// Hot-seat turns on screen: the hand-off screen that hides one manager's
// screens from the next, the managers' board of the home screen, and the
// END TURN and I AM taps.
import { activeHuman, divisionName, isHotSeat, isSeasonOver, ordinal, translate, type Career, type Club } from '../../../model';
import { leagueTable, nextMatchKind, nextHumanInTurn, passTurn } from '../../../season';
import { registerActions, type Committed } from '../../actions';
import { actionButton, box, escapeMarkup, tx } from '../../kit';
import { render } from '../../render';
import { registerScreens } from '../../screenTable';
import { followManagedClub } from '../../scouting';
import { resetScreenState, uiState } from '../../state';

function humanName(career: Career, index: number): string {
  if (index === activeHuman(career)) return career.managerName;
  return career.humans?.[index]?.name ?? '';
}

/**
 * The screen that calls the human of the index, drawn alone while a hand-off is pending.
 * @public
 */
export function handoffScreen(career: Career, index: number): string {
  const name = humanName(career, index);
  const note = uiState.handoffNote ? `<p class="handoff-note">${escapeMarkup(uiState.handoffNote)}</p>` : '';
  return (
    '<div class="handoff-screen center">' +
    '<div class="handoff-phone" aria-hidden="true">☎</div>' +
    box(
      tx('hs.title'),
      `<p>${tx('hs.to', { name })}</p>${note}<p class="hint">${tx('hs.hint')}</p>` +
        actionButton(tx('hs.im', { name }), 'handoffgo', {}, 'big ok'),
      '',
      1,
    ) +
    '</div>'
  );
}

/** One line per manager with his club and its place, and his points in challenge mode; nothing in single play. */
export function hotSeatBoard(career: Career): string {
  if (!isHotSeat(career)) return '';
  const humans = career.humans ?? [];
  const active = activeHuman(career);
  const lines = humans
    .map((human, i) => {
      const clubId = i === active ? career.user : human.team;
      const club = career.teams[clubId] as Club | undefined;
      if (!club) return '';
      const place = leagueTable(career, club.div).findIndex((row) => row.id === clubId) + 1;
      // as in the club box: no place before the first round is played
      const pos = career.round === 0 || place === 0 ? '—' : ordinal(place);
      const name = i === active ? career.managerName : human.name;
      const text =
        career.mode === 'challenge'
          ? translate('hs.line', {
              name,
              club: club.name,
              pos,
              pts: i === active ? (career.score ?? 0) : (human.state?.score ?? 0),
            })
          : `${name}: ${club.name} · ${pos} · ${divisionName(club.div)}`;
      return `<div class="${i === active ? 'hs-line on' : 'hs-line'}">${escapeMarkup(text)}</div>`;
    })
    .join('');
  return box(tx('hs.board'), lines, 'hs-board');
}

/**
 * END TURN: at the season's end the phone goes round the managers; during
 * the season the active human's match waits for a later human, so the turn
 * passes on within the matchday.
 */
function endTurn(): Committed {
  const career = uiState.career;
  if (!career || !isHotSeat(career)) return false;
  const next = nextMatchKind(career) === 'end' || isSeasonOver(career) ? nextHumanInTurn(career) : passTurn(career).next;
  resetScreenState(career);
  uiState.handoffNote = translate('hs.noteWait');
  uiState.handoff = next;
  return true;
}

function handoffGo(): void {
  uiState.handoff = null;
  uiState.handoffNote = '';
  if (uiState.career) followManagedClub(uiState.career);
  render();
}

/** The hand-off screen between managers, and its taps. */
export function installHandoffScreen(): void {
  registerScreens({
    handoff: (career) => handoffScreen(career, uiState.handoff ?? activeHuman(career)),
  });

  registerActions({ endturn: endTurn, handoffgo: handoffGo }, { saves: ['endturn'], commit: ['endturn'] });
}
