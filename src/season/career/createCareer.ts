// A new world from one seed: league format, clubs, squads, budgets, markets,
// fixtures, the first cup draw, the managers and their welcome. Every draw
// comes from the career generator in a fixed order (or from streams of their
// own), so the new-career preview and the started career hold the same clubs
// and players whichever club the user picks.
import { assignConferences, buildConferenceFixtures, startMultiplier } from '../league';
import { drawCupRound, announceCupDraw } from '../cup';
import {
  applyFamousSurnames,
  buildLeagueConfig,
  buildLeagueFixtures,
  type Career,
  classicLeagueConfig,
  type Club,
  clubSquad,
  copyLeagueConfig,
  currentStartYear,
  customClubQuality,
  ensureClubFinance,
  fixDuplicateNames,
  forEachHuman,
  generateClubSquad,
  generateCustomSquad,
  language,
  leagueClubNames,
  leagueConfig,
  type LeagueConfig,
  leagueCountries,
  type LeagueCountry,
  leagueSizes,
  marketValue,
  medianWageBill,
  medianWageBillsByDivision,
  objectiveKey,
  openHumanLedgers,
  pickLineup,
  postInboxMessage,
  QUALITY_TOPS,
  qualityAtRank,
  refreshYouthProspects,
  Rng,
  SAVE_VERSION,
  seedTransferList,
  setLeagueConfig,
  setNameCountry,
  setSport,
  setStartYear,
  setUpHumans,
  setUserObjective,
  sport,
  squadPower,
  squadStrength,
  textRef,
  upperMedian,
  userClub,
  worldZoneCountries,
} from '../../model';
import { startingBudgets } from './createCareerBudgets';
import { offerSponsors, setBrandReferenceScores } from '../finance';
import { applyChosenClubName } from './createCareerNames';
import type { CareerCustomLeague, CareerCustomTeam, CareerOptions } from './careerOptions';
import { hiddenClub } from './hiddenClub';
import { createYouthTeam } from '../youth';
import { createContinentalState, notifyContinentalQualification } from '../../international';
import { refreshAiLoanListings } from '../market';

/** The youth team of each further human is made from the world seed moved on by this step per human. */
const HUMAN_SEED_STEP = 7919;

/** The club before it exists: where its name and code come from, its division and quality. */
interface ClubEntry {
  name: string;
  short: string;
  div: number;
  quality: number;
  custom?: CareerCustomTeam;
}

interface QualitySlot {
  div: number;
  quality: number;
}

const CAREER_RECORD_VERSION = 1;
const ECONOMY_VERSION = 2;
const START_CONFIDENCE = 60;
/** The objective until the board sets one. */
const UNSET_OBJECTIVE = 9;
/** A club keeps the sport's default formation with this chance, else it draws one. */
const DEFAULT_FORMATION_CHANCE = 0.55;
/** Income per round from the squad's wage bill: a little above what the wages cost. */
const INCOME_PER_WAGE = 1.12;
const INCOME_STEP = 100;

function isLeagueCountry(country: string): country is LeagueCountry {
  return (leagueCountries as readonly string[]).includes(country);
}

/** [first division, second division] clubs of a league read from files. */
function customSizes(league: CareerCustomLeague): [number, number] {
  let first = 0;
  let second = 0;
  for (const t of league.teams) {
    if (t.div === 0) first++;
    else if (t.div === 1) second++;
  }
  return [first, second];
}

/**
 * The career's own league format: never the classic constant nor the live
 * record, so that the flags of one career cannot reach another.
 */
function careerFormat(country: LeagueCountry, options: CareerOptions): LeagueConfig {
  let cfg: LeagueConfig;
  if (options.custom) cfg = buildLeagueConfig(customSizes(options.custom));
  else if (options.layout === 'classic') cfg = copyLeagueConfig(classicLeagueConfig);
  else {
    const sizes = leagueSizes[country];
    cfg = buildLeagueConfig([sizes[0], sizes[1]], country);
  }
  if (worldZoneCountries.includes(country)) cfg.world = true;
  return cfg;
}

/**
 * One quality per club place of both divisions, drawn interleaved: for each
 * table place the first division's slot, then the second's.
 */
function drawQualitySlots(rng: Rng, sizes: readonly [number, number], country: string): QualitySlot[] {
  const def = sport();
  const shape = def.leagueShape(country);
  const power = def.leaguePower(country);
  const [m, p] = sizes;
  const slots: QualitySlot[] = [];
  for (let v = 0; v < Math.max(m, p); v++) {
    if (v < m) slots.push({ div: 0, quality: qualityAtRank(QUALITY_TOPS[0] - power, v, m, shape) + rng.normal(0, 0.25) });
    if (v < p) slots.push({ div: 1, quality: qualityAtRank(QUALITY_TOPS[1] - power, v, p, shape, 0.85) + rng.normal(0, 0.25) });
  }
  return slots;
}

/** The clubs to build: the custom league's, or the country's names on the shuffled slots. */
function clubEntries(country: LeagueCountry, slots: readonly QualitySlot[], custom?: CareerCustomLeague): ClubEntry[] {
  if (custom) {
    return custom.teams.map((t) => ({
      name: t.name,
      short: t.short,
      div: t.div,
      quality: customClubQuality(country, t.div, t.force),
      custom: t,
    }));
  }
  // the names are copied into records of this career: the shared lists stay as they are
  return leagueClubNames(country, slots.length).map((entry, k) => {
    const slot = slots[k];
    return { name: entry.name, short: entry.short, div: slot.div, quality: slot.quality };
  });
}

/**
 * The unlocked hidden club takes the place of the first second-division
 * entry, so the division keeps its size; it is built like a club read from
 * files, at the quality of its strength in the English second division.
 */
function placeHiddenClub(entries: ClubEntry[]): void {
  const at = entries.findIndex((e) => e.div === 1);
  if (at < 0) return;
  entries[at] = {
    name: hiddenClub.name,
    short: hiddenClub.short,
    div: 1,
    quality: customClubQuality('en', 1, hiddenClub.force),
    custom: hiddenClub,
  };
}

/** A new club with its squad, income, finances and line-up; appended to the career. */
function buildClub(career: Career, k: number, entry: ClubEntry): void {
  const def = sport();
  const rng = career.rng;
  const formation = rng.chance(DEFAULT_FORMATION_CHANCE) ? def.defaultFormation : (rng.pick(def.formations) ?? def.defaultFormation);
  const style = rng.pick(def.styles) ?? def.defaultStyle;
  const club: Club = {
    id: k,
    name: entry.name,
    short: entry.short,
    formation,
    mentality: def.defaultMentality,
    style,
    lineup: [],
    budget: 0,
    income: 0,
    div: entry.div,
  };
  career.teams.push(club);
  if (entry.custom) generateCustomSquad(career, club, entry.custom, entry.quality);
  else generateClubSquad(career, club, entry.quality);
  const squad = clubSquad(career, k);
  let wages = 0;
  for (const p of squad) wages += p.wage;
  club.income = Math.round(((wages / leagueConfig.rounds) * INCOME_PER_WAGE) / INCOME_STEP) * INCOME_STEP;
  ensureClubFinance(club, squad);
  club.lineup = pickLineup(career, club);
}

/** Each club's squad power against the first division's upper median. */
function setRelativeQuality(career: Career): void {
  const powers = career.teams.map((t) => squadPower(clubSquad(career, t.id)));
  const median = upperMedian(career.teams.filter((t) => t.div === 0).map((t) => powers[t.id]));
  career.teams.forEach((t) => {
    t.qrel = powers[t.id] / Math.max(1e-6, median);
  });
}

/** The active human's club's place among all clubs by squad strength (the first of equal values). */
function userStartMultiplier(career: Career): number {
  const strengths = career.teams.map((t) => squadStrength(career, t.id));
  const own = strengths[career.user];
  const ranked = strengths.slice().sort((a, b) => b - a);
  return startMultiplier(ranked.indexOf(own), career.teams.length);
}

/** The welcome message of the active human: his club, its division and the board's objective. */
function postWelcome(career: Career): void {
  const club = userClub(career);
  postInboxMessage(
    career,
    textRef('msg.welcome.title', { name: career.managerName }),
    textRef('msg.welcome.body', {
      team: club.name,
      div: textRef(`div.${club.div}`),
      obj: textRef(objectiveKey(career.objective, club.div)),
    }),
  );
}

/**
 * Builds a complete new career and makes its league format, name country,
 * start year and sport live for the program. Throws, before any setting is
 * touched, for a league country that is not one of the game's.
 */
export function createCareer(
  seed: number,
  user: number,
  managerName: string,
  options: CareerOptions = {},
  country: string = language(),
): Career {
  if (!isLeagueCountry(country)) throw new Error(`unknown league country "${country}"`);
  const rng = new Rng(seed);
  const cfg = careerFormat(country, options);

  // the live format gets a copy of its own, so no list is shared with the career's `cfg`
  setLeagueConfig(copyLeagueConfig(cfg));
  setNameCountry(country);
  setStartYear(options.year);
  setSport('football');

  // the fields the steps below fill in are written in the order they are reached
  const career = {
    v: CAREER_RECORD_VERSION,
    ver: SAVE_VERSION,
    econ: ECONOMY_VERSION,
    installments: [],
    locale: country,
    cfg,
    startYear: currentStartYear,
    ...(options.eraRules ? { eraRules: true as const } : {}),
    sport: 'football',
    rng,
    managerName,
    season: 0,
    round: 0,
    teams: [],
    players: {},
    fixtures: [],
    results: [],
    user,
    nextId: 1,
    inbox: [],
    confidence: START_CONFIDENCE,
    objective: UNSET_OBJECTIVE,
    sacked: false,
    history: [],
    cup: { round: 0, rounds: [], winner: null, userOut: -1 },
  } as unknown as Career;

  const slots = rng.shuffle(drawQualitySlots(rng, cfg.sizes, country));
  const entries = clubEntries(country, slots, options.custom);
  if (options.easter && !options.custom && country === 'en') placeHiddenClub(entries);
  if (options.custom) career.custom = true;
  if (options.rosters && Object.keys(options.rosters).length > 0) career.rosters = options.rosters;

  entries.forEach((entry, k) => buildClub(career, k, entry));

  const values = career.teams.map((t) => {
    let v = 0;
    for (const p of clubSquad(career, t.id)) v += marketValue(p);
    return { div: t.div, value: v };
  });
  startingBudgets(values, seed).forEach((budget, id) => {
    career.teams[id].budget = budget;
  });

  career.wageMed = medianWageBill(career);
  career.wageMedDiv = medianWageBillsByDivision(career);
  setRelativeQuality(career);
  refreshYouthProspects(career, false);
  // the other managers take their clubs further down; their players stay off the first lists
  seedTransferList(
    career,
    (options.others ?? []).map((o) => o.team),
  );
  career.listSeeded = true;
  applyFamousSurnames(career);
  fixDuplicateNames(career);
  if (cfg.conf) assignConferences(career, squadStrength);
  buildLeagueFixtures(career, buildConferenceFixtures);

  // chosen names come before the cup draw, so every message names the clubs as chosen
  const others = options.others ?? [];
  applyChosenClubName(career.teams, user, options.name, options.short);
  for (const other of others) applyChosenClubName(career.teams, other.team, other.clubName, other.clubShort);

  drawCupRound(career);
  setUserObjective(career);
  postWelcome(career);
  career.mode = options.mode ?? 'free';
  career.market = options.market ?? 'open';
  career.score = 0;
  career.startMult = userStartMultiplier(career);
  createContinentalState(career, seed);
  createYouthTeam(career, seed);
  // the other managers take their clubs just below; their players stay off the computer clubs' loan lists
  refreshAiLoanListings(
    career,
    others.map((o) => o.team),
  );

  if (others.length > 0) {
    setUpHumans(
      career,
      others.map((o) => ({ name: o.name, team: o.team })),
    );
    forEachHuman(career, (i) => {
      if (i === 0) return;
      setUserObjective(career);
      career.startMult = userStartMultiplier(career);
      createYouthTeam(career, seed + i * HUMAN_SEED_STEP);
      postWelcome(career);
      announceCupDraw(career);
      notifyContinentalQualification(career);
    });
  }
  forEachHuman(career, () => offerSponsors(career));
  openHumanLedgers(career, false);
  setBrandReferenceScores(career);
  return career;
}
