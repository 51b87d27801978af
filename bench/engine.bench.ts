import { expect, test } from 'vitest';
import { Rng } from '../src/model/rng';
import { newMatch, testMatchSides } from '../src/engine/testSides';
import { compare, consume } from './harness';

const DRAWS = 10_000;

test('a whole match against a fixed number of generator draws', () => {
  const { players, home, away } = testMatchSides(12, 13);
  let seed = 1;
  const result = compare(
    `MatchEngine.runToEnd vs ${DRAWS} Rng.next draws`,
    () => {
      const rng = new Rng(seed++);
      let acc = 0;
      for (let i = 0; i < DRAWS; i++) acc += rng.next();
      consume(acc);
    },
    () => {
      const m = newMatch(players, home, away, new Rng(seed++), -1, { knockout: seed % 2 === 0 });
      m.runToEnd();
      consume(m.sides[0].goals + m.sides[1].goals);
    },
  );
  // a match takes a few hundred draws but much more work per draw; a season of
  // several hundred computer matches must still run in a blink on a phone
  expect(result.ratio).toBeLessThan(200);
});
