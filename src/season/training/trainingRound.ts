// A human's club trains every matchday: the plan moves condition, hard work
// may hurt someone, the staff are paid, and the captain's mood spreads.
import {
  clamp,
  ledgerRecord,
  leagueConfig,
  playerFullName,
  postInboxMessage,
  seededRandom,
  staffCostPerRound,
  staffLevels,
  textRef,
  trainingSettings,
  type Career,
  type Club,
  type Player,
} from '../../model';

const FIT_GAIN = 6;
const HARD_COST = 3;
const HARD_FLOOR = 40;
const LIGHT_GAIN = 2;
const INJURY_CHANCE = 0.007;
const PHYSIO_CARE = 0.2;
const HAPPY_CAPTAIN = 70;
const GLUM_CAPTAIN = 40;

function trainPlayer(career: Career, club: Club, p: Player, round: number, physio: number): void {
  const { focus, int } = trainingSettings(club);
  if (focus === 'fit') p.cond = Math.min(100, p.cond + FIT_GAIN);
  if (int === 2) p.cond = Math.max(HARD_FLOOR, p.cond - HARD_COST);
  else if (int === 0) p.cond = Math.min(100, p.cond + LIGHT_GAIN);
  if (int !== 2 || p.injured > 0) return;
  const roll = seededRandom(p.id * 401 + round * 29 + career.season * 7);
  if (roll >= INJURY_CHANCE * (1 - PHYSIO_CARE * physio)) return;
  const weeks = 1 + Math.floor(seededRandom(p.id * 13 + round * 5) * 2);
  p.injured = weeks;
  if (club.id === career.user) {
    postInboxMessage(career, textRef('msg.injury.title'), textRef('msg.injury.body', { name: playerFullName(p), weeks }));
  }
}

/** The captain lifts or drags the others; one who is gone loses the armband. */
function captainMood(career: Career, club: Club, squad: readonly Player[]): void {
  const id = club.captain;
  const captain = id === undefined ? undefined : career.players[id];
  if (captain === undefined || captain.team !== club.id || captain.prim === true) {
    delete club.captain;
    return;
  }
  const step = captain.morale >= HAPPY_CAPTAIN ? 1 : captain.morale < GLUM_CAPTAIN ? -1 : 0;
  if (step === 0) return;
  for (const p of squad) if (p.id !== captain.id) p.morale = clamp(p.morale + step, 0, 100);
}

/**
 * The matchday's training of a club a human runs, after condition and
 * morale have moved: each squad player in id order, then the staff's wages,
 * then the captain. `round` is the matchday being played.
 */
export function applyTrainingRound(career: Career, club: Club, squad: readonly Player[], round: number): void {
  const physio = staffLevels(club).physio;
  for (const p of squad) trainPlayer(career, club, p, round, physio);
  const before = club.budget;
  club.budget = Math.round(club.budget - staffCostPerRound(club, leagueConfig.rounds));
  ledgerRecord(career, club.id, 'staff', club.budget - before);
  captainMood(career, club, squad);
}
