// The desk's answers: a press-conference answer and the option of a
// dressing-room dilemma. Each is settled by the season's code, saved, drawn
// and told in a toast.
import { translate } from '../../../model';
import { NO_COMMENT, answerPressConference, openInterview, resolveClubEvent } from '../../../season';
import { registerActions } from '../../actions';
import { argNumber } from '../../actions/args';
import { render } from '../../render';
import { uiState } from '../../state';
import { saveCareer } from '../../storage';
import { showToast } from '../../toast';

/** Answers the conference (3 = no comment); a good outcome is told as good news, no comment is not told. */
function answerInterview(el: HTMLElement): void {
  const career = uiState.career;
  const iv = career && openInterview(career);
  if (!career || !iv) return;
  answerPressConference(career, argNumber(el, 'a'));
  if (!iv.done) return;
  saveCareer();
  render();
  if (iv.answer !== NO_COMMENT && iv.outcome) showToast(translate(`iv.res.${iv.outcome}`), iv.outcome === 'good');
}

/** Settles the dilemma of the message with the option chosen and tells its result. */
function pickEventOption(el: HTMLElement): void {
  const career = uiState.career;
  if (!career) return;
  const result = resolveClubEvent(career, argNumber(el, 'id'), argNumber(el, 'o'));
  if (!result) return;
  saveCareer();
  render();
  showToast(translate(result.key, result.params), true);
}

export function installInterviewActions(): void {
  registerActions({ iv: answerInterview, evpick: pickEventOption }, { club: ['evpick'] });
}
