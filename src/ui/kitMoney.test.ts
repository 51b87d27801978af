/*
 * Checks that money typed by the user becomes internal units and shows as the same amount again,
 * for parsing, pre-filling and the echo line. Each amount depends on the money scale, and the
 * grouping and symbol on the language. Both are state of the model, so they are put back after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage, setMoneyScale } from '../model';
import { formatMoneyInput, moneyEcho, parseMoneyInput } from './kitMoney';

afterEach(() => {
  setMoneyScale(1);
  setLanguage('it');
});

// Price index of a 1998 start.
const INDEX_1998 = 42 / 11;

describe('parseMoneyInput', () => {
  it.each([
    ['1,5m', 1_500_000],
    ['1.5 mln', 1_500_000],
    ['€ 3 Mio', 3_000_000],
    ['2.500.000', 2_500_000],
    ['2,500,000', 2_500_000],
    ['2,5', 25],
    ['1.5', 15],
    ['250k', 250_000],
    ['2k', 2_000],
    ['£ 1 200', 1_200],
    ['', 0],
    ['   ', 0],
    ['-5', 0],
    ['0', 0],
    ['abc', 0],
  ])('%j is %d at scale 1, and shows as that amount again at the 1998 index', (typed, atOne) => {
    setMoneyScale(1);
    expect(parseMoneyInput(typed)).toBe(atOne);
    setMoneyScale(INDEX_1998);
    // At this index 25 lies between 6 units, shown as 23, and 7 units, shown as 27, so it only
    // comes back if the parser keeps a fraction.
    expect(Math.round(parseMoneyInput(typed) * INDEX_1998)).toBe(atOne);
  });

  it('keeps a whole number of units where one shows as the amount typed, as a filled-in field does', () => {
    setMoneyScale(INDEX_1998);
    // 15 / 3.818 is 3.93, but 4 whole units show as 15.27, rounded to 15, so 4 is kept.
    expect(parseMoneyInput('15')).toBe(4);
    expect(parseMoneyInput(formatMoneyInput(137_000))).toBe(137_000);
  });
});

describe('moneyEcho and the typed form', () => {
  it('echoes 2k and 4.8m at the 1998 index as the full amount typed', () => {
    setMoneyScale(INDEX_1998);
    // 523 units show as 1,997 and 524 as 2,001, so the echo needs the fraction too.
    expect(moneyEcho('2k')).toBe('= €2.000');
    setLanguage('en');
    expect(moneyEcho('2k')).toBe('= £2,000');
    expect(moneyEcho('4.8m')).toBe('= £4,800,000');
  });

  it('is empty for blank text and a warning for text that is not an amount', () => {
    expect(moneyEcho('')).toBe('');
    expect(moneyEcho('   ')).toBe('');
    expect(moneyEcho('abc')).not.toBe('');
    expect(moneyEcho('abc')).not.toContain('=');
  });

  it('pre-fills an amount scaled and grouped, without a symbol', () => {
    setMoneyScale(INDEX_1998);
    // 65,476 x 42 / 11 is 249,999.27, rounded before it is grouped.
    expect(formatMoneyInput(65_476)).toBe('249.999');
    setLanguage('en');
    expect(formatMoneyInput(1_000_000)).toBe('3,818,182');
  });
});
