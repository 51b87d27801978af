import { expect, test } from 'vitest';
import { createCareer } from '../src/season';
import { deserializeCareer, leagueCountries, serializeCareer } from '../src/model';
import { compare, consume } from './harness';

const SEED = 20240611;
/** A saved career must fit the web view's storage with room to grow over the seasons. */
const SAVE_LIMIT_BYTES = 500 * 1024;
/** The conference format cannot be created yet. */
const COUNTRIES = leagueCountries.filter((c) => c !== 'us');
const TIMING = { ms: 150, rounds: 2 };

test('saved size of a new career per league country', () => {
  const lines: string[] = [];
  for (const country of COUNTRIES) {
    const bytes = new TextEncoder().encode(serializeCareer(createCareer(SEED, 0, 'x', {}, country))).length;
    lines.push(`${country}: ${bytes} bytes (${(bytes / 1024).toFixed(1)} KB)`);
    expect(bytes).toBeLessThan(SAVE_LIMIT_BYTES);
  }
  console.log(`new career saved size\n${lines.join('\n')}`);
});

test.each(COUNTRIES)('%s: creation and save+load against a bare JSON round trip', (country) => {
  const career = createCareer(SEED, 0, 'x', {}, country);
  const text = JSON.stringify(career);
  const roundTrip = () => consume(Object.keys((JSON.parse(JSON.stringify(career)) as { players: object }).players).length);
  compare(`${country} createCareer vs JSON round trip`, roundTrip, () => consume(createCareer(SEED, 0, 'x', {}, country).nextId), TIMING);
  const result = compare(
    `${country} serializeCareer+deserializeCareer vs JSON round trip`,
    roundTrip,
    () => consume(deserializeCareer(serializeCareer(career)).nextId),
    TIMING,
  );
  expect(text.length).toBeGreaterThan(0);
  // the loader only checks and re-applies settings around the parse: it must stay close to bare JSON
  expect(result.ratio).toBeLessThan(3);
});
