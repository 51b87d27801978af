import { resolveText } from './text';
import type { TextRef } from './textRef';

/** A game answer as the screen shows it: its text translated now, no text as an empty one. */
export function shown<T extends { msg: TextRef | null }>(answer: T): Omit<T, 'msg'> & { msg: string } {
  return { ...answer, msg: answer.msg === null ? '' : resolveText(answer.msg) };
}
