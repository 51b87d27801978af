/**
 * A text kept for later: stored in the career (inbox titles and bodies, logs,
 * summaries) and translated each time it is shown, so that a saved message
 * reads in the language of the moment. Plain data, saved as JSON.
 */
import type { TextParams, TextParamValue } from '../../texts';

export type { TextParams, TextParamValue };

export interface TextRef {
  k: string;
  p?: TextParams;
}

/** A new deferred text; without parameters the record has no `p` at all, so saves compare equal. */
export function textRef(key: string, params?: TextParams): TextRef {
  return params === undefined ? { k: key } : { k: key, p: { ...params } };
}

/** True for a record holding a text field `k`, which is all that marks a deferred text. */
export function isTextRef(value: unknown): value is TextRef {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && typeof (value as { k?: unknown }).k === 'string';
}
