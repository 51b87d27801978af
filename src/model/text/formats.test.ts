/*
 * Pins the exact strings that the number, money, date and ordinal writers give per language, and
 * the way typed amounts are read back into internal units. The money scale and the current
 * language are module state shared by all these functions, so a test sets the ones it depends on
 * before calling. After each test both go back to scale 1 and Italian, which the cases that name
 * no language rely on. Dates go through a formatter passed in as an argument, so no result hangs
 * on the machine's locale data.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fixedDateFormatter, unavailableDateFormatter } from '../../platform';
import { formatDate, formatInteger, formatMoney, formatMoneyShort, getMoneyScale, ordinal, readTypedMoney, setMoneyScale } from './formats';
import { setLanguage } from './textLanguage';

afterEach(() => {
  setMoneyScale(1);
  setLanguage('it');
});

/**
 * The language stays set after the return; only the next setLanguage or the afterEach changes it.
 * The callback has to do its formatting before it returns, as a later read would use whatever
 * language is current then.
 */
function inLanguage<T>(lang: string, fn: () => T): T {
  setLanguage(lang);
  return fn();
}

describe('money formats', () => {
  // The short unit is chosen before rounding: 999,500 is below a million, so it becomes 999.5
  // thousands and reads 1000k, not 1M. Halves go toward plus infinity, so -2.5 gives -2 but 2.5
  // gives 3. -0.4 rounds to negative zero, which is not below 0 and so gets no sign.
  it.each([
    [999, 1, '€999', '£999', '€999', '£999'],
    [1_500, 1, '€2k', '£2k', '€1.500', '£1,500'],
    [250_000, 1, '€250k', '£250k', '€250.000', '£250,000'],
    [999_500, 1, '€1000k', '£1000k', '€999.500', '£999,500'],
    [999_999, 1, '€1000k', '£1000k', '€999.999', '£999,999'],
    [1_000_000, 1, '€1M', '£1M', '€1.000.000', '£1,000,000'],
    [1_500_000, 1, '€1,5M', '£1.5M', '€1.500.000', '£1,500,000'],
    [1_125_000, 1, '€1,13M', '£1.13M', '€1.125.000', '£1,125,000'],
    [2_000_000, 1, '€2M', '£2M', '€2.000.000', '£2,000,000'],
    [12_345_678, 1, '€12,35M', '£12.35M', '€12.345.678', '£12,345,678'],
    [-1_234_567, 1, '-€1,23M', '-£1.23M', '-€1.234.567', '-£1,234,567'],
    [-0.4, 1, '€0', '£0', '€0', '£0'],
    [-2.5, 1, '-€2', '-£2', '-€2', '-£2'],
    [2.5, 1, '€3', '£3', '€3', '£3'],
    [100_000, 3.82, '€382k', '£382k', '€382.000', '£382,000'],
  ])('%s at scale %s', (amount, scale, shortIt, shortEn, fullIt, fullEn) => {
    setMoneyScale(scale);
    expect(inLanguage('it', () => [formatMoneyShort(amount), formatMoney(amount)])).toEqual([shortIt, fullIt]);
    expect(inLanguage('en', () => [formatMoneyShort(amount), formatMoney(amount)])).toEqual([shortEn, fullEn]);
  });

  // These languages share the euro sign and decimal comma with Italian, and the short form never
  // groups digits, so the French no-break space cannot appear. The amounts reach the thousands,
  // millions and negative branches as well as the plain one.
  it.each(['es', 'de', 'fr'])('%s writes the short forms as Italian', (lang) => {
    const amounts = [999, 1_500, 999_500, 1_125_000, -1_234_567];
    const italian = inLanguage('it', () => amounts.map(formatMoneyShort));
    expect(inLanguage(lang, () => amounts.map(formatMoneyShort))).toEqual(italian);
  });

  it.each([
    ['es', '€1.234.567'],
    ['de', '€1.234.567'],
    ['fr', '€1\u00A0234\u00A0567'],
  ])('%s writes the full form with its own separator', (lang, expected) => {
    expect(inLanguage(lang, () => formatMoney(1_234_567))).toBe(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'writes the amount %s as zero, never NaN or Infinity',
    (amount) => {
      // roundAmount turns each of these into 0 before the sign is chosen, so even negative
      // infinity comes out without a minus.
      expect([formatMoneyShort(amount), formatMoney(amount), formatInteger(amount)]).toEqual(['€0', '€0', '0']);
    },
  );
});

describe('formatInteger', () => {
  // At 1e21 String would switch to exponent notation; the digits come from BigInt instead. -1234.5
  // rounds up to -1234, while 1234567.5 rounds up to 1234568.
  it.each([
    ['it', 1500, '1.500'],
    ['es', 1500, '1.500'],
    ['de', 1500, '1.500'],
    ['en', 1500, '1,500'],
    ['fr', 1500, '1\u00A0500'],
    ['it', 999, '999'],
    ['it', 1234567.5, '1.234.568'],
    ['en', -1234.5, '-1,234'],
    ['it', -0.4, '0'],
    ['it', 1e21, '1.000.000.000.000.000.000.000'],
  ] as const)('%s writes %s as %s', (lang, x, expected) => {
    expect(inLanguage(lang, () => formatInteger(x))).toBe(expected);
  });
});

describe('money scale', () => {
  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])('falls back to 1 for %s', (scale) => {
    // A scale other than 1 goes in first, so the 1 read afterwards can only come from the fallback
    // and not from the starting value.
    setMoneyScale(3.82);
    setMoneyScale(scale);
    expect(getMoneyScale()).toBe(1);
  });

  it('keeps a finite positive scale', () => {
    setMoneyScale(3.82);
    expect(getMoneyScale()).toBe(3.82);
  });
});

describe('ordinal', () => {
  // English looks at the last two digits first: 111 ends in 11 and takes "th", while 121 ends in
  // 21 and takes "st" from its last digit. French gives "er" to exactly 1, so 21 is "21e".
  it.each([
    [
      'en',
      [1, 2, 3, 4, 11, 12, 13, 21, 22, 101, 111, 112, 113, 121],
      '1st 2nd 3rd 4th 11th 12th 13th 21st 22nd 101st 111th 112th 113th 121st',
    ],
    ['es', [1, 2], '1.º 2.º'],
    ['de', [1, 2], '1. 2.'],
    ['fr', [1, 2, 11, 21], '1er 2e 11e 21e'],
    ['it', [1, 2], '1\u00B0 2\u00B0'],
  ])('%s', (lang, numbers, expected) => {
    expect(inLanguage(lang, () => numbers.map(ordinal).join(' '))).toBe(expected);
  });
});

describe('formatDate', () => {
  // Just after midnight UTC: a local-time reading west of Greenwich gives the 29th.
  const date = new Date(Date.UTC(1998, 7, 30, 0, 30));

  it('asks the formatter for the current language and the weekday choice', () => {
    // The fixed formatter writes the same English text whatever the language, so the language
    // handed over is checked through its recorded calls.
    const formatter = fixedDateFormatter();
    setLanguage('fr');
    expect(formatDate(date, false, formatter)).toBe('30 Aug 1998');
    expect(formatDate(date, true, formatter)).toBe('Sun 30 Aug 1998');
    expect(formatter.calls.map((c) => [c.language, c.weekday])).toEqual([
      ['fr', false],
      ['fr', true],
    ]);
  });

  // An empty string from the formatter counts as a failure just as an exception does. The fallback
  // ignores the weekday choice, adds 1 to the zero-based month and pads, so month 0 and day 5
  // become 01-05.
  it('writes year-month-day of the UTC date when the platform cannot format', () => {
    expect(formatDate(date, true, unavailableDateFormatter)).toBe('1998-08-30');
    expect(formatDate(new Date(Date.UTC(2001, 0, 5, 23, 59)), false, { format: () => '' })).toBe('2001-01-05');
  });

  it('gives empty text for an invalid date', () => {
    expect(formatDate(new Date(Number.NaN), false, fixedDateFormatter())).toBe('');
  });
});

describe('readTypedMoney', () => {
  // Without an ending, every dot and comma is dropped as a group mark, so "2,5" is 25. With k, m,
  // mln or mio the comma is a decimal mark, so "1,5m" is 1,500,000 before the division by the
  // scale.
  it.each([
    ['1,5m', 1, 1_500_000],
    ['1.5 mln', 1, 1_500_000],
    ['2mio', 1, 2_000_000],
    ['2.500.000', 1, 2_500_000],
    ['2,500,000', 1, 2_500_000],
    ['2,5', 1, 25],
    ['250k', 1, 250_000],
    ['250K', 1, 250_000],
    ['€ 150 000', 1, 150_000],
    ['£1.5M', 1, 1_500_000],
    ['382k', 3.82, 100_000],
    // no whole number of units shows as 1,500,000 at this scale (392,670 shows as 1,499,999): the exact share is kept
    ['1,5m', 3.82, 1_500_000 / 3.82],
    ['1,5m', 0.5, 3_000_000],
  ])('reads %s at scale %s as %s internal units', (text, scale, expected) => {
    setMoneyScale(scale);
    expect(readTypedMoney(text)).toBe(expected);
  });

  // At 42/11, 4.8m is 1,257,142.86 units. The rounded 1,257,143 would show as 4,800,001, so the
  // unrounded share is returned, and multiplying it back gives the typed amount.
  it.each([
    ['4.8m', 4_800_000],
    ['1,5m', 1_500_000],
    ['2k', 2_000],
    ['1 200', 1_200],
    ['527k', 527_000],
    ['3.935.999', 3_935_999],
  ])('gives back %s as the amount typed, %d, at the 1998 scale', (text, typed) => {
    setMoneyScale(42 / 11);
    expect(Math.round((readTypedMoney(text) as number) * (42 / 11))).toBe(typed);
  });

  // The digit pattern stops signs, exponents and hex that Number would accept. "1.2.3m" keeps two
  // dots and fails it too. The last two rows pass the pattern: 400 nines overflow to Infinity, and
  // 2,000,000m is 2e12, above the limit of 1e12.
  it.each([
    [''],
    ['   '],
    ['0'],
    ['-5'],
    ['-1,5m'],
    ['abc'],
    ['12abc'],
    ['1e3'],
    ['0x10'],
    ['Infinity'],
    ['NaN'],
    ['k'],
    ['1.2.3m'],
    ['9'.repeat(400)],
    ['2000000m'],
  ])('refuses %j', (text) => {
    expect(readTypedMoney(text)).toBeNull();
  });

  it('refuses an amount that rounds to nothing at the scale', () => {
    setMoneyScale(3.82);
    // 1 / 3.82 is about 0.26, which rounds to 0 units.
    expect(readTypedMoney('1')).toBeNull();
  });
});
