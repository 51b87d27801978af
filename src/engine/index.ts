import { registerMatchFactory } from '../model';
import { MatchEngine } from './engine';

// Every match is made through the sport definition; loading the engine installs it there.
registerMatchFactory((players, home, away, rng, userSide, options) => new MatchEngine(players, home, away, rng, userSide, options));

export { MatchEngine } from './engine';
export type { MatchPhase } from './types';
export type { EngineState } from './state';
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
