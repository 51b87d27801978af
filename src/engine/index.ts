import { registerMatchFactory } from '../model/sport/sportMatch';
import { MatchEngine } from './engine';

// Every match is made through the sport definition; loading the engine installs it there.
registerMatchFactory((players, home, away, rng, userSide, options) => new MatchEngine(players, home, away, rng, userSide, options));

export { MatchEngine, type MatchPhase } from './engine';
export type {
  AttackHow,
  LineStrengths,
  MatchEvent,
  MatchEventKind,
  MatchInjury,
  MatchOptions,
  MatchScene,
  MatchSide,
  MatchSlot,
  MatchTick,
  PossessionEntry,
  Scorer,
  SummaryRow,
  TeamSheet,
} from './types';
