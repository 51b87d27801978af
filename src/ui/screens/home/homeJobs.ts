// The job offers on the manager's desk, with the buttons that take or turn
// down each one. Taking a foreign club's offer replaces the whole career.
import { divisionName, FOREIGN_CLUB_ID_BASE, formatMoneyShort, squadStrength, translate, type Career, type JobOffer } from '../../../model';
import {
  acceptDomesticJob,
  acceptForeignJob,
  JOB_KIND_GAP,
  jobClubName,
  jobClubStrength,
  rejectJobOffer,
  seasonServices,
} from '../../../season';
import { registerActions, type Committed } from '../../actions';
import { argNumber } from '../../actions/args';
import { actionButton, box, escapeMarkup, tx } from '../../kit';
import { followManagedClub } from '../../scouting';
import { clearWorldChoices, replaceCareer, resetScreenState, uiState } from '../../state';

/**
 * Draws the job offers and carries out the manager's decision on each. The two sides meet in the
 * club id: an entry writes it into its buttons, and the handlers accept it back only if a current
 * offer still names it. Whether the id reaches FOREIGN_CLUB_ID_BASE decides both how an offer is
 * described and how it is taken.
 */
const HINTS: Readonly<Record<string, string>> = { up: 'job.upHint', sack: 'job.sackHint', down: 'job.downHint' };

/**
 * A gap of exactly JOB_KIND_GAP either way still counts as the same strength, since both tests are
 * strict.
 */
function comparison(career: Career, teamId: number): string {
  const gap = jobClubStrength(career, teamId) - squadStrength(career, career.user);
  if (gap > JOB_KIND_GAP) return tx('job.stronger');
  if (gap < -JOB_KIND_GAP) return tx('job.weaker');
  return tx('job.same');
}

function offerEntry(career: Career, offer: JobOffer): string {
  const id = offer.teamId;
  const name = `<b>${escapeMarkup(jobClubName(career, id))}</b>`;
  let facts: string;
  if (id >= FOREIGN_CLUB_ID_BASE) {
    // A foreign club is searched for by its id, while below a home club's id serves directly as an
    // index into career.teams.
    const country = career.europe?.clubs.find((c) => c.id === id)?.country ?? '';
    facts = `${tx(`league.${country}`)} · ${comparison(career, id)}<br><span class="hint">${tx('job.abroadNote')}</span>`;
  } else {
    const club = career.teams[id];
    facts = `${escapeMarkup(divisionName(club?.div ?? 0))} · ${comparison(career, id)} · ${escapeMarkup(formatMoneyShort(club?.budget ?? 0))}`;
  }
  const buttons = actionButton(tx('job.accept'), 'jobaccept', { id }, 'ok') + actionButton(tx('job.reject'), 'jobreject', { id }, 'small');
  return `<div class="job-offer">${name}<br>${facts}<div class="btn-row">${buttons}</div></div>`;
}

/** The box of the manager's job offers; nothing without offers. */
export function jobOffersBox(career: Career): string {
  const jobs = career.jobs ?? [];
  if (jobs.length === 0) return '';
  // Only the first offer's kind picks the hint; a kind missing from HINTS gets the sideways one.
  const hint = HINTS[jobs[0].kind] ?? 'job.sideHint';
  return box(tx('job.title'), `<p class="hint">${tx(hint)}</p>${jobs.map((j) => offerEntry(career, j)).join('')}`, 'jobs-box');
}

/** A club id that one of the offers names; anything else is nothing. */
function offeredId(career: Career, el: HTMLElement): number | undefined {
  const id = argNumber(el, 'id');
  // Turns away NaN as well as fractions, before the offers are searched.
  if (!Number.isInteger(id)) return undefined;
  return career.jobs?.some((j) => j.teamId === id) ? id : undefined;
}

function takeJob(el: HTMLElement): Committed {
  const career = uiState.career;
  if (!career) return false;
  const id = offeredId(career, el);
  // Compared with undefined because 0 can be a club's id.
  if (id === undefined) return false;
  if (id >= FOREIGN_CLUB_ID_BASE) {
    const abroad = acceptForeignJob(career, id);
    // A refusal returns before the screen state is touched, so the old career stays on show.
    if (!abroad) return false;
    // the new world replaces the old one in the same slot
    replaceCareer(abroad);
    uiState.table.div = 0;
  } else {
    if (!acceptDomesticJob(career, id, seasonServices)) return false;
    // Here the career object stays the same, so the choices made on its screens are cleared by
    // hand. This comes after the move, because the calls work from the career as it stands with
    // its new club.
    resetScreenState(career);
    clearWorldChoices();
    uiState.table.round = 0;
    followManagedClub(career);
  }
  return { toast: translate('job.taken'), ok: true };
}

function turnDownJob(el: HTMLElement): Committed {
  const career = uiState.career;
  if (!career) return false;
  const id = offeredId(career, el);
  if (id === undefined) return false;
  rejectJobOffer(career, id);
  return true;
}

export function installJobActions(): void {
  // Both actions change the career and so are saved; a later action that changes it needs its name
  // in saves too.
  registerActions({ jobaccept: takeJob, jobreject: turnDownJob }, { saves: ['jobaccept', 'jobreject'], commit: ['jobaccept'] });
}
