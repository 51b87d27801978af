// The desk's answers: a press-conference answer and the option of a
// dressing-room dilemma. Each is settled by the season's code, saved, drawn
// and told in a toast.
import { translate } from '../../../model';
import { NO_COMMENT, answerPressConference, openInterview, resolveClubEvent } from '../../../season';
import { registerActions, type Committed } from '../../actions';
import { argNumber } from '../../actions/args';
import { uiState } from '../../state';

/** Answers the conference (3 = no comment); a good outcome is told as good news, no comment is not told. */
function answerInterview(el: HTMLElement): Committed {
  const career = uiState.career;
  const iv = career && openInterview(career);
  if (!career || !iv) return false;
  answerPressConference(career, argNumber(el, 'a'));
  if (!iv.done) return false;
  return iv.answer !== NO_COMMENT && iv.outcome ? { toast: translate(`iv.res.${iv.outcome}`), ok: iv.outcome === 'good' } : true;
}

/** Settles the dilemma of the message with the option chosen and tells its result. */
function pickEventOption(el: HTMLElement): Committed {
  const career = uiState.career;
  if (!career) return false;
  const result = resolveClubEvent(career, argNumber(el, 'id'), argNumber(el, 'o'));
  if (!result) return false;
  return { toast: translate(result.key, result.params), ok: true };
}

export function installInterviewActions(): void {
  registerActions({ iv: answerInterview, evpick: pickEventOption }, { saves: ['iv', 'evpick'], club: ['evpick'] });
}
