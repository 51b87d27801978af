// The save's text together with the load's verdict on it. A save is written
// after every tap, and one the load would refuse must never replace a good
// one, so the text is read back as the load reads it before it is written.
// Keeping each player's text and reading back only what changed was tried:
// a matchday changes nearly every player, and comparing what each holds
// cost the browser more than writing and reading the text afresh.
import type { Career } from '../career';
import { saveProblem } from './checkSave';
import { saveText } from './saveText';

/**
 * The career's save text, as `serializeCareer` writes it, and why the load
 * would refuse that text, or null when it would open it.
 */
export function checkedSaveText(career: Career): { text: string; problem: string | null } {
  const text = saveText(career);
  return { text, problem: saveProblem(text) };
}
