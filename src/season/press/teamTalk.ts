// What a team talk does to the user's side. The draw comes from a generator
// seeded with the season, the round, the moment, the option and the club,
// never from the career's generator: a talk must not change the match's
// stream of draws, or a replayed match would take another course.
import { Rng, clamp, type Career } from '../../model';

/** When a team talk is given: before kick-off or at half-time. */
export type TalkMoment = 'pre' | 'half';

/** How the match stands when the talk is given: by strength before kick-off, by the score at half-time. */
export type TalkSituation = 'fav' | 'under' | 'even' | 'losing' | 'winning' | 'draw';

export interface TalkOutcome {
  /** Multiplies the side's form of the day. */
  mult: number;
  good: boolean;
  /** Added to the morale of each player on the pitch. */
  morale: number;
}

interface TalkOption {
  chance: number;
  gain: number;
  loss: number;
}

/** Fire up, calm, challenge. */
const OPTIONS: readonly TalkOption[] = [
  { chance: 0.7, gain: 0.018, loss: -0.01 },
  { chance: 0.9, gain: 0.007, loss: 0 },
  { chance: 0.5, gain: 0.03, loss: -0.018 },
];
const OTHER_OPTION: TalkOption = { chance: 0.5, gain: 0, loss: 0 };

/** Chance adjustments by situation, for options 0, 1 and 2. */
const SITUATION_SHIFT: Readonly<Record<TalkSituation, readonly [number, number, number]>> = {
  fav: [-0.1, 0.05, -0.05],
  under: [0.05, 0, 0.15],
  losing: [0.1, -0.1, 0.1],
  winning: [-0.2, 0.05, -0.15],
  even: [0, 0, 0],
  draw: [0, 0, 0],
};

/** The chance that the talk works, before it is kept within 0.1 and 0.95. */
export function talkChance(option: number, situation: TalkSituation, meanMorale: number): number {
  const o = OPTIONS[option] ?? OTHER_OPTION;
  let chance = o.chance;
  if (meanMorale >= 70) chance += 0.08;
  else if (meanMorale <= 40) chance -= 0.1;
  chance += SITUATION_SHIFT[situation]?.[option] ?? 0;
  return chance;
}

export function teamTalkOutcome(
  career: Pick<Career, 'season' | 'round' | 'user'>,
  moment: TalkMoment,
  option: number,
  situation: TalkSituation,
  meanMorale: number,
): TalkOutcome {
  const o = OPTIONS[option] ?? OTHER_OPTION;
  const seed = (career.season * 100003 + career.round * 997 + (moment === 'pre' ? 1 : 2) * 31 + option * 7 + career.user * 13) | 0;
  const rng = new Rng(seed);
  rng.next();
  const good = rng.next() < clamp(talkChance(option, situation, meanMorale), 0.1, 0.95);
  return {
    mult: 1 + (good ? o.gain : o.loss),
    good,
    morale: good ? 2 : o.loss < 0 ? -2 : 0,
  };
}
