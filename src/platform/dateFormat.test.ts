/*
 * Runs intlDateFormatter on one fixed date through the real Intl and checks fragments of the text,
 * since order and punctuation differ between languages.
 */
import { describe, expect, it } from 'vitest';
import { intlDateFormatter } from './dateFormat';

describe('intlDateFormatter', () => {
  // 00:30 UTC: any reading in local time west of Greenwich falls on the 29th.
  const date = new Date(Date.UTC(1998, 7, 30, 0, 30));

  it.each(['it', 'en', 'es', 'de', 'fr'])('writes day, month and year of the UTC date in %s', (lang) => {
    const text = intlDateFormatter.format(date, lang, false);
    expect(text).toMatch(/\b30\b/);
    expect(text).toContain('1998');
    // A numeric month would appear as 8 or 08; the word boundaries keep the last digit of 1998
    // from matching.
    expect(text).not.toMatch(/\b29\b|\b8\b|08/);
  });

  it('abbreviates the month and adds the weekday when asked', () => {
    expect(intlDateFormatter.format(date, 'en', false)).toContain('Aug');
    expect(intlDateFormatter.format(date, 'en', true)).toContain('Sun');
    expect(intlDateFormatter.format(date, 'en', false)).not.toContain('Sun');
  });
});
