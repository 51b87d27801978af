// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import {
  cupRoundName,
  leagueConfig,
  ordinal,
  serializeCareer,
  setLanguage,
  translate,
  userClub,
  userFixture,
  type Career,
  type LeagueResult,
  type Tie,
} from '../../../model';
import { defined } from '../../../model/defined.test-util';
import { leagueTable, startPlayoffs, cupUnderdogMultipliers } from '../../../season';
import { boot } from '../../boot.test-util';
import { realCareer } from '../../playOn.test-util';
import { render } from '../../render';
import { uiState } from '../../state';
import { STORAGE_KEYS } from '../../storage';

// Booting sets the language for the whole module, and expectations read translate() in whatever
// language is current, so the setting is put back after each test to keep one test's English or
// German out of the next.
afterEach(() => setLanguage('it'));

/**
 * One face shared by the tests that need a manager profile; the last test compares the reloaded
 * career's look with it field by field.
 */
const LOOK = { skin: 0, hair: 1, cut: 1, beard: 0, shirt: 1, color: 1 };

/** Club ids of each division of the seed-11 Italian world, which are the same whichever club the user takes. */
const DIVISIONS = (() => {
  // Built once while the file loads and used only to read ids; the tests build careers of their
  // own, so changing one of those leaves these lists alone.
  const probe = realCareer(11);
  return [0, 1].map((d) => probe.teams.filter((t) => t.div === d).map((t) => t.id));
})();
const FIRST = DIVISIONS[0];
const SECOND = DIVISIONS[1];

/** Boots in English at the given window width with the career opened from slot 1. */
function open(career: Career, width = 390) {
  // The career goes through its saved text, so the one on screen is a separate object: changes
  // made to the argument after this call don't reach the screen. Tests prepare the career first,
  // then open it, and read the live one through g().
  const ui = boot({ deviceLanguage: 'en', width, store: { [STORAGE_KEYS.slot(1)]: serializeCareer(career) } });
  // Looked up at call time, so it follows uiState.career when a test or an action replaces it.
  const g = () => uiState.career as Career;
  // A missing element gives null instead of throwing, so a box that wasn't drawn fails the
  // comparison with a readable message.
  const text = (selector: string) => ui.root.querySelector(selector)?.textContent ?? null;
  // Lists the actions in document order and leaves out the matched element itself, so comparing
  // with an exact list checks the buttons' order as well as that there are no extra ones.
  const acts = (selector: string) => [...ui.root.querySelectorAll<HTMLElement>(`${selector} [data-act]`)].map((b) => b.dataset.act);
  return { ...ui, g, text, acts };
}

/** Clubs of the division ranked in the given order, best first: each beats every club after it. */
function rankDivision(g: Career, order: readonly number[]): void {
  // Builds one 1-0 win per pair. The order [7, 3, 9] gives 7-3, 7-9 and 3-9, hence 6, 3 and 0
  // points, so no two clubs are level and the table needs no tie-break. The caller must not list a
  // club twice.
  const results: LeagueResult[] = [];
  order.forEach((a, i) => {
    for (const b of order.slice(i + 1)) results.push({ round: 0, home: a, away: b, hg: 1, ag: 0, scorers: [] });
  });
  // Replaces the whole result list, so clubs left out of the order have no matches at all and
  // earlier results are gone.
  g.results = results;
}

/** The user's club placed at the position in its division; the other clubs in id order. */
function placeUser(g: Career, position: number): void {
  // The user's id is taken out first and put back at index position - 1, so position 1 makes him
  // champion and the club at that index moves down one. The place must lie between 1 and the size
  // of the division.
  const others = g.teams.filter((t) => t.div === userClub(g).div && t.id !== g.user).map((t) => t.id);
  others.splice(position - 1, 0, g.user);
  rankDivision(g, others);
}

/** The league and the cup played out. */
function endOfSeason(g: Career): void {
  // Rounds count from 0, so a round equal to the number of rounds lies just past the last one. The
  // cup needs the same treatment, otherwise one of its ties could still be waiting.
  g.round = leagueConfig.rounds;
  g.cup.round = leagueConfig.cupRounds;
}

/** Every player of the clubs gets the same skills, so the clubs are of equal strength. */
function levelClubs(g: Career, clubs: readonly number[]): void {
  // Levels the skills so that a difference in strength can't influence what the crowd line says;
  // players of other clubs keep theirs. The cast is there because the skill object has named
  // fields and the loop writes them by key.
  for (const p of Object.values(g.players)) {
    if (!clubs.includes(p.team)) continue;
    for (const k of Object.keys(p.sk)) (p.sk as unknown as Record<string, number>)[k] = 10;
  }
}

/** A cup tie of the current round for the user against the club, his side and ground as given. */
function cupTieFor(g: Career, opponent: number, userHome: boolean, neutral = false): Tie {
  const tie: Tie = userHome ? { home: g.user, away: opponent, neutral } : { home: opponent, away: g.user, neutral };
  // The tie becomes the only one of the current cup round, so the user can't also appear in a
  // drawn one.
  g.cup.rounds[g.cup.round] = [tie];
  // Moves the league to the matchday tied to this cup round, so that the cup tie is what the desk
  // offers next. Without an entry for the round it falls back to the first matchday.
  g.round = leagueConfig.cupBefore[g.cup.round] ?? 0;
  return tie;
}

describe('the first box of the home screen', () => {
  it('offers the league match with PLAY and RESULT NOW, and on matchday 1 an opponent box without a table', () => {
    const ui = open(realCareer(11, 4));
    const g = ui.g();
    // The cast drops the case of no fixture, which would fail this test on the next lines anyway;
    // the week off has its own test.
    const f = userFixture(g) as { home: number; away: number };
    expect(ui.text('.match-box .box-title')).toBe(`MATCHDAY 1 OF ${leagueConfig.rounds}`);
    expect(ui.text('.match-box .pairing')).toBe(`${g.teams[f.home]?.name} - ${g.teams[f.away]?.name}`);
    expect(ui.text('.match-box .pairing .me')).toBe(userClub(g).name);
    expect(ui.text('.match-box .hint')).toContain(translate(f.home === g.user ? 'home.venueHome' : 'home.venueAway'));
    expect(ui.acts('.match-box')).toEqual(['play', 'simday']);
    expect(ui.root.querySelector('.match-box [data-act="play"]')?.classList.contains('big')).toBe(true);
    expect(ui.text('.opp-box p')).toBe(translate('home.kickoff'));
    expect(ui.root.querySelectorAll('.opp-box .meter')).toHaveLength(2);
  });

  it('names the opponent’s place from the second matchday on', () => {
    const career = realCareer(11, 4);
    // Round 1 is the second matchday, as the title expected below shows; only from here on does
    // the opponent box give a place instead of the kick-off text.
    career.round = 1;
    const ui = open(career);
    const g = ui.g();
    const f = userFixture(g) as { home: number; away: number };
    const opp = f.home === g.user ? f.away : f.home;
    // The table's index starts at 0, hence the + 1. A club missing from the table would come out
    // as place 0, not as an error.
    const pos = leagueTable(g, userClub(g).div).findIndex((r) => r.id === opp) + 1;
    expect(ui.text('.opp-box p')).toBe(translate('home.oppRank', { pos: ordinal(pos) }));
    expect(ui.text('.match-box .box-title')).toBe(`MATCHDAY 2 OF ${leagueConfig.rounds}`);
  });

  it('offers a week off when the user’s club has no match this round', () => {
    const career = realCareer(11, 4);
    // Takes club 4's match out of the first round, which leaves its opponent idle too. It has to
    // happen before open(), since that saves the career.
    career.fixtures[0] = (career.fixtures[0] ?? []).filter((f) => f.home !== 4 && f.away !== 4);
    const ui = open(career);
    expect(ui.root.querySelector('.match-box')).toBeNull();
    expect(ui.text('.rest-box .box-title')).toBe(translate('rest.title'));
    expect(ui.acts('.rest-box')).toEqual(['restweek']);
  });

  it.each([
    ['without a job offer, the big NEW CAREER button', 0, 'big'],
    ['with a job offer, a small one', 1, 'small'],
  ])('tells a sacked manager so, %s', (_, jobs, size) => {
    const career = realCareer(11, 4);
    career.sacked = true;
    // The 0 or 1 of the table row only says whether there is an offer, which in turn decides the
    // size of the button.
    career.jobs = jobs ? [{ teamId: 7, kind: 'sack', season: 0 }] : [];
    // a sacked manager without offers cannot be opened, so he is put on screen by hand
    const ui = open(realCareer(11, 4));
    // Setting the state draws nothing by itself, so render() has to follow. The valid career
    // opened just before supplies the page and the English texts.
    uiState.career = career;
    render();
    expect(ui.text('.danger .box-title')).toBe(translate('home.sackedTitle'));
    expect(ui.text('.danger')).toContain(translate('home.sackedBody2', { team: userClub(career).name }));
    const button = ui.root.querySelector('.danger [data-act="newcareer"]');
    expect(button?.classList.contains(size)).toBe(true);
    expect(ui.root.querySelector('.match-box')).toBeNull();
  });

  it.each([
    ['out of work after the national team', { sacked: true, noClub: true }, 'home.noClubTitle', []],
    ['national coach only', { natFull: true }, 'natfull.title', ['natgo']],
  ] as const)('shows the box of a manager %s', (_, flags, titleKey, actions) => {
    const career = realCareer(11, 4);
    // Both managers get an offer: the sacked one couldn't be opened without it, and it puts the
    // jobs box in first place, which is why the box of the situation is looked for as the second
    // child.
    Object.assign(career, flags, { jobs: [{ teamId: 7, kind: 'sack', season: 0 }] });
    const ui = open(career);
    // the offers come first, then the box of his situation
    expect(ui.root.querySelector('.home > .box:first-child')?.classList.contains('jobs-box')).toBe(true);
    expect(ui.text('.home > .box:nth-child(2) .box-title')).toBe(translate(titleKey));
    // Counts the buttons of the second box only, so those of the job offer above it don't matter.
    expect(ui.acts('.home > .box:nth-child(2)')).toEqual(actions);
  });
});

describe('the season-end box', () => {
  it.each([
    ['4th with objective 4: met', 0, 4, 'home.met', null, 4],
    ['5th with objective 4: missed', 0, 5, 'home.missed', null, 4],
    ['18th of 20 in the first division: relegated', 0, 18, 'home.missed', 'home.fateRel', 4],
    // an objective set before targets were kept out of the places that go down
    ['18th of 20 with objective 19: relegated, so missed', 0, 18, 'home.missed', 'home.fateRel', 19],
    ['3rd in the second division: promoted', 1, 3, 'home.met', 'home.fatePromo', 4],
  ] as const)('%s', (_, div, pos, verdict, fate, objective) => {
    // Any club of the division would do, because placeUser() settles the table afterwards.
    const career = realCareer(11, (div === 0 ? FIRST : SECOND)[0]);
    career.objective = objective;
    endOfSeason(career);
    placeUser(career, pos);
    const ui = open(career);
    const box = ui.root.querySelector('.season-end') as HTMLElement;
    expect(box.querySelector('.box-title')?.textContent).toBe(translate('home.endTitle', { season: '1998/99' }));
    // In a division of 20 a club beats the ones below it and loses to the ones above, so 4th place
    // has 16 wins and 48 points, and 18th has 2 wins and 6 points.
    expect(box.textContent).toContain(translate('home.endPos', { pos: ordinal(pos), pts: (20 - pos) * 3 }));
    expect(box.querySelector('b.good, b.bad')?.textContent).toBe(translate(verdict));
    // Both lines are checked in each case, so a row whose fate is null demands that neither is
    // written, and a relegated club must not be told of a promotion.
    for (const key of ['home.fateRel', 'home.fatePromo']) {
      expect(box.textContent?.includes(translate(key))).toBe(key === fate);
    }
    expect(ui.acts('.season-end')).toEqual(['newseason']);
  });

  it('writes no relegation line in a league without promotion', () => {
    const career = realCareer(11, FIRST[0]);
    career.cfg.nopromo = true;
    endOfSeason(career);
    // In the cases above 18th place already goes down, so at 19th the line would be written were
    // it not for nopromo.
    placeUser(career, 19);
    const ui = open(career);
    expect(ui.text('.season-end')).not.toContain(translate('home.fateRel'));
  });

  it('shows a champion whose name holds markup as text, in bold', () => {
    const career = realCareer(11, FIRST[0]);
    endOfSeason(career);
    // Second place leaves the title to another club, the lowest id among the others, so the
    // champion's name is written separately from the user's.
    placeUser(career, 2);
    const champion = leagueTable(career, 0)[0]?.id;
    // Renamed before open(), so the name also survives saving and loading with its quotes and
    // angle brackets.
    (career.teams[champion] as { name: string }).name = '<b>&"x"';
    const ui = open(career);
    // Gathers the text of all bold elements, as the verdict is bold too and the champion isn't
    // tied to a fixed place among them.
    const bold = [...ui.root.querySelectorAll('.season-end b')].map((b) => b.textContent);
    expect(bold).toContain('<b>&"x"');
    // Unescaped, the name would open a second bold element inside the first; finding none shows
    // that it stayed text.
    expect(ui.root.querySelector('.season-end b b')).toBeNull();
  });

  it('offers no NEW SEASON after the tenth challenge season', () => {
    const career = realCareer(11, 0, 'it', { mode: 'challenge' });
    // Seasons count from 0, so 9 is the tenth, the last of a challenge.
    career.season = 9;
    endOfSeason(career);
    placeUser(career, 1);
    const ui = open(career);
    expect(ui.acts('.season-end')).toEqual([]);
  });

  it('adds the hot-seat note and a small END TURN', () => {
    const career = realCareer(11, 0, 'it', { others: [{ name: 'Second', team: 30 }] });
    endOfSeason(career);
    placeUser(career, 1);
    const ui = open(career);
    // With two managers the hand-over screen comes before the desk, so it has to be confirmed
    // before the season-end box can be read.
    ui.tap('[data-act="handoffgo"]');
    expect(ui.text('.season-end')).toContain(translate('hs.seasonEnd'));
    expect(ui.acts('.season-end')).toEqual(['newseason', 'endturn']);
    expect(ui.root.querySelector('.season-end [data-act="endturn"]')?.classList.contains('small')).toBe(true);
  });
});

describe('the challenge score box', () => {
  /** A challenge career at the end of the season with the given index, the user placed as given in the first division. */
  function challengeAt(season: number, pos: number, others: { name: string; team: number }[] = []): Career {
    // Taking the first id and placing it first leaves the second manager's FIRST[1] in second
    // place, which the shared-table test relies on.
    const career = realCareer(11, FIRST[0], 'it', { mode: 'challenge', others });
    career.season = season;
    // A fixed target lets the tests know which places earn the objective's points: 1st and 2nd do,
    // 18th doesn't.
    career.objective = 4;
    // the season's points come from the league alone here, not from a continental entry
    delete career.europe;
    endOfSeason(career);
    placeUser(career, pos);
    return career;
  }
  // Reads a box as label, value and class triples, so a test compares the lines, their order and
  // their colouring at once.
  const rows = (ui: ReturnType<typeof open>, selector: string) =>
    [...ui.root.querySelectorAll(`${selector} .info-row`)].map((r) => [
      r.querySelector('.info-label')?.textContent,
      r.querySelector('span:last-child')?.textContent,
      r.querySelector('span:last-child')?.className,
    ]);

  it("follows the season-end box with the season's points, the multiplier and the total", () => {
    const career = challengeAt(2, 2);
    // Fixed so that the total can be worked out: 45 + 10 = 55, times 1.5 is 82.5, which rounds to
    // 83.
    career.startMult = 1.5;
    const ui = open(career);
    expect(rows(ui, '.score-box')).toEqual([
      [translate('score.podium'), '+45', 'good'],
      [translate('score.objective'), '+10', 'good'],
    ]);
    expect(ui.text('.score-box .box-title')).toBe(translate('score.season'));
    expect(ui.text('.score-box')).toContain(translate('score.mult', { m: 1.5 }));
    expect(ui.text('.score-box')).toContain(translate('score.total', { pts: 83 }));
    // The + selector asks for direct neighbours, so a box slipped in between the two would fail
    // here.
    expect(ui.root.querySelector('.season-end + .score-box')).not.toBeNull();
    expect(ui.root.querySelector('.final-box')).toBeNull();
    expect(ui.acts('.season-end')).toEqual(['newseason']);
  });

  it('marks a losing line bad and counts a season below nothing as 0', () => {
    // 18th misses the objective, which gives no line of its own, so the relegation's -30 stands
    // alone. The line still shows the loss, while the total stops at 0.
    const ui = open(challengeAt(0, 18));
    expect(rows(ui, '.score-box')).toEqual([[translate('score.relegated'), '-30', 'bad']]);
    expect(ui.text('.score-box')).toContain(translate('score.total', { pts: 0 }));
  });

  it('is not drawn outside the challenge mode', () => {
    const career = realCareer(11, FIRST[0]);
    endOfSeason(career);
    placeUser(career, 1);
    expect(open(career).root.querySelector('.score-box')).toBeNull();
  });

  it('ends the tenth season with the final score and title, and the way back to the main menu', () => {
    const career = challengeAt(9, 1);
    // The score holds the points of earlier seasons only; challengeScoreBox() adds the finished
    // season to it, so the final figure is 150 plus the value worked out below.
    career.score = 150;
    const ui = open(career);
    // 100 for the title and 10 for the objective, times the start multiplier
    const season = Math.round(110 * career.startMult);
    expect(ui.text('.final-box .box-title')).toBe(translate('final.title'));
    expect(ui.text('.final-box')).toContain(translate('final.body', { pts: 150 + season, rank: translate('rank.3') }));
    expect(ui.acts('.final-box')).toEqual(['mainmenu']);
    expect(ui.acts('.season-end')).toEqual([]);
    // The final table belongs to hot-seat play, and this career has a single manager.
    expect(ui.root.querySelector('.hs-final')).toBeNull();
  });

  it('puts the final table of a shared challenge first, highest total first', () => {
    const career = challengeAt(9, 1, [{ name: 'Second', team: FIRST[1] }]);
    const ui = open(career);
    ui.tap('[data-act="handoffgo"]');
    // Cuts the colour class off the triples, as only the names and totals matter in this table.
    const table = rows(ui, '.hs-final').map((r) => r.slice(0, 2));
    expect(table).toHaveLength(2);
    expect(table[0]?.[0]).toBe(`1. Tester · ${career.teams[FIRST[0]]?.name}`);
    expect(table[1]?.[0]).toBe(`2. Second · ${career.teams[FIRST[1]]?.name}`);
    // Compared as numbers, since as text "90" would come after "110". This works because the
    // totals are written without a plus sign.
    expect(Number(table[0]?.[1])).toBeGreaterThan(Number(table[1]?.[1]));
    // Checks the order in which challengeScoreBox() joins its parts: the managers' table, the
    // season's points, then the final score.
    expect(ui.root.querySelector('.hs-final + .score-box + .final-box')).not.toBeNull();
  });
});

describe('the cup boxes', () => {
  it('title the tie, show the venue and the rules, and play it with the cup label', () => {
    const career = realCareer(11, 4);
    cupTieFor(career, FIRST[0], false);
    const ui = open(career);
    const g = ui.g();
    const title = translate('cup.title', { cup: translate('cup.name'), round: cupRoundName(g.cup.round) });
    expect(ui.text('.match-box .box-title')).toBe(title.toUpperCase());
    expect(ui.text('.match-box .hint')).toBe(`${translate('cup.venueAway')} · ${translate('cup.rules')}`);
    // The arrow of the label isn't part of the button's text, but the space before it is, so the
    // expected text ends in a space.
    expect(ui.text('.match-box [data-act="play"]')).toBe(translate('cup.play').replace(' ▶', ' '));
    const opp = g.teams[FIRST[0]] as { name: string; div: number };
    expect(ui.text('.opp-box p')).toBe(translate('cup.oppDiv', { opp: opp.name, div: translate(`div.${opp.div}`) }));
  });

  it.each([
    ['clubs of one division and equal strength', SECOND[1], false, 'cup.crowdEven'],
    ['neutral ground', FIRST[0], true, 'cup.crowdNeutral'],
  ])('reads the crowd on %s', (_, opponent, neutral, key) => {
    const user = SECOND[0];
    const career = realCareer(11, user);
    levelClubs(career, [user, opponent]);
    // The user is at home in both cases, so only the opponent's division or the neutral flag
    // decides which line is written.
    cupTieFor(career, opponent, true, neutral);
    const ui = open(career);
    expect(ui.text('.opp-box .hint')).toBe(translate(key));
  });

  it('gives a second-division club at home to an equal first-division club +1% and its visitor −1%', () => {
    const [user, visitor] = [SECOND[0], FIRST[0]];
    const career = realCareer(11, user);
    levelClubs(career, [user, visitor]);
    const tie = cupTieFor(career, visitor, true);
    // The real effects are +0.6% and -0.8%. The screen rounds them to whole percents, which is why
    // the line below expects 1% for both.
    expect(cupUnderdogMultipliers(career, tie)).toEqual([expect.closeTo(1.006, 6), expect.closeTo(0.992, 6)]);
    const ui = open(career);
    const g = ui.g();
    // The visitor's sign is a true minus, not a hyphen; typing a hyphen here would make the
    // comparison fail.
    const [home, away] = [`${g.teams[user]?.short}+1%`, `${g.teams[visitor]?.short}−1%`];
    const line = ui.root.querySelector('.opp-box .hint') as HTMLElement;
    expect(line.textContent).toBe(translate('cup.crowd', { home, away }));
    expect(line.querySelector('.good')?.textContent).toBe(home);
    expect(line.querySelector('.bad')?.textContent).toBe(away);
  });
});

describe('the play-off boxes', () => {
  /** A conference career at the end of its regular season with the user seeded 8th, so he plays the wild card at home. */
  function wildCardCareer(): Career {
    const career = realCareer(11, 0, 'us');
    const conference = userClub(career).conf ?? 0;
    const mates = career.teams.filter((t) => t.conf === conference && t.id !== career.user).map((t) => t.id);
    // Index 7 is the eighth place, with seven clubs of his conference ahead of him.
    mates.splice(7, 0, career.user);
    const rest = career.teams.filter((t) => t.conf !== conference).map((t) => t.id);
    // Ranks both conferences in one list. His conference beats the whole of the other one, but the
    // order inside each stays as listed, and that order is what the seeding depends on.
    rankDivision(career, [...mates, ...rest]);
    endOfSeason(career);
    // Comes last, because the seeds are taken from the table and later changes to the results
    // wouldn't move them.
    startPlayoffs(career);
    return career;
  }

  it('offer the wild card with its rules and the opponent’s conference', () => {
    const career = wildCardCareer();
    const ui = open(career);
    const g = ui.g();
    expect(ui.text('.match-box .box-title')).toBe(translate('po.title', { step: translate('po.step.0') }).toUpperCase());
    expect(ui.text('.match-box .hint')).toBe(`${translate('cup.venueHome')} · ${translate('po.rules.wild')}`);
    expect(ui.acts('.match-box')).toEqual(['play', 'simday']);
    // Searching by the home side also proves that the eighth seed has home advantage; if he played
    // away, nothing would be found and the next line would throw.
    const tie = g.po?.rounds[0]?.find((t) => t.home === g.user) as Tie;
    const opp = g.teams[tie.away] as { name: string; conf?: number };
    expect(ui.text('.opp-box p')).toBe(`${opp.name} · ${translate(`conf.${opp.conf ?? 0}`)}`);
  });

  it('counts the series of round one from the user’s side', () => {
    const career = wildCardCareer();
    const po = defined(career.po, 'the play-offs');
    // Picks a club that is surely not the user's: the first seed, or the second should the user be
    // the first.
    const opp = po.seeds[0][0] === career.user ? po.seeds[0][1] : po.seeds[0][0];
    // The step is also the index into the rounds, so the tie has to be stored under 2 as well.
    po.step = 2;
    // Wins are listed with the higher seed first. The user is the lower one, so [1, 0] must read
    // 0-1 on his screen, even though he plays this game at home.
    po.series = [{ hi: opp, lo: career.user, wins: [1, 0] }];
    // The tie finds its score through ser, the index of its series in the list above.
    po.rounds[2] = [{ home: career.user, away: opp, neutral: false, ser: 0, game: 2 }];
    const ui = open(career);
    expect(ui.text('.match-box .hint')).toBe(`${translate('cup.venueHome')} · ${translate('po.rules.bo3', { score: '0-1' })}`);
  });
});

describe('the side panel', () => {
  it('appears only in the wide layout', () => {
    expect(open(realCareer(11, 4), 390).root.querySelector('.side')).toBeNull();
    expect(open(realCareer(11, 4), 1280).root.querySelector('.side')).not.toBeNull();
  });

  it('lists the first 8 places and the user’s own when lower, then the matchday’s fixtures of his division', () => {
    const career = realCareer(11, SECOND[0]);
    // The results change but the round stays 0, so the panel still has the first matchday's
    // fixtures to show beside a full table.
    placeUser(career, 12);
    const ui = open(career, 1280);
    // Drops the heading row, leaving eight places and the user's own: nine rows, with his at index
    // 8.
    const rows = [...ui.root.querySelectorAll('.side-table tr')].slice(1);
    expect(rows.map((r) => r.firstElementChild?.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '12']);
    expect(rows[8]?.classList.contains('me')).toBe(true);
    expect(ui.text('.side-table tr th:nth-child(2)')).toBe(translate('tab.hTeam'));
    const boxes = ui.root.querySelectorAll('.side .side-box');
    expect(boxes[0]?.querySelector('.box-title')?.textContent).toBe(translate('div.1').toUpperCase());
    // Looking at the home club's division is enough, as league matches are played within a
    // division. The career passed in still holds the same fixtures as its saved copy.
    const fixtures = (career.fixtures[0] ?? []).filter((f) => career.teams[f.home]?.div === 1);
    expect(ui.root.querySelectorAll('.side-fixture')).toHaveLength(fixtures.length);
    expect(ui.text('.side-fixture .me')).toBe(userClub(ui.g()).short);
  });

  it('leaves the fixtures out once the season is over', () => {
    const career = realCareer(11, 4);
    endOfSeason(career);
    const ui = open(career, 1280);
    // The box that remains is the table; with the round past the last matchday there are no
    // fixtures to list.
    expect(ui.root.querySelectorAll('.side .side-box')).toHaveLength(1);
  });
});

describe('the club box', () => {
  it('shows the manager’s face at 64 pixels with the EDIT button, and the key rows', () => {
    const career = realCareer(11, 4, 'it', { mode: 'challenge' });
    career.manager = { nat: 'ITA', look: LOOK };
    career.confidence = 20;
    // Club 4, the user's, is the payer here, so only the row of what he owes may appear and the
    // one of what others owe him must be absent.
    career.installments = [{ from: 4, to: 3, amount: 50_000, due: 1, player: 'A B' }];
    const ui = open(career);
    const club = ui.root.querySelector('.club-box') as HTMLElement;
    expect(club.querySelector('.mgr-line svg')?.getAttribute('width')).toBe('64');
    expect(club.querySelector('.mgr-name')?.textContent).toBe(`Tester${translate('nat.ITA')}`);
    // Keyed by label, so the checks don't depend on the order of the rows, and has() can tell a
    // missing row from an empty one.
    const rows = new Map([...club.querySelectorAll('.info-row')].map((r) => [r.firstElementChild?.textContent, r.lastElementChild]));
    // Before the first match there is no place to name, so a dash stands in for it.
    expect(rows.get(translate('soc.position'))?.textContent).toBe('—');
    expect(rows.get(translate('soc.challenge'))?.textContent).toBe(
      translate('soc.challengeLine', { n: 1, pts: 0, mult: career.startMult }),
    );
    expect(rows.get(translate('soc.trust'))?.className).toBe('bad');
    expect(rows.get(translate('soc.trust'))?.textContent).toContain('20%');
    expect(rows.get(translate('soc.owedBy'))?.className).toBe('bad');
    expect(rows.has(translate('soc.owedTo'))).toBe(false);
    expect(rows.has(translate('hs.mister'))).toBe(false);
    expect(rows.get(translate('soc.wages'))?.textContent).toMatch(new RegExp(`${translate('unit.perYear')}$`));
  });

  // The wording is written out instead of being taken from translate(), so a wrong text or a label
  // left in another language is caught.
  it.each([
    ['it', 'Obiettivo', 'vincere il campionato'],
    ['en', 'Objective', 'win the league'],
    ['de', 'Saisonziel', 'die Meisterschaft zu gewinnen'],
  ] as const)('names the board’s objective in the language of the screen (%s)', (lang, label, want) => {
    const career = realCareer(11, defined(FIRST[0], 'a first-division club'));
    career.objective = 1;
    // Boots directly because open() is fixed to English.
    const ui = boot({ deviceLanguage: lang, store: { [STORAGE_KEYS.slot(1)]: serializeCareer(career) } });
    const row = [...ui.root.querySelectorAll('.club-box .info-row')].find((r) => r.firstElementChild?.textContent === label);
    expect(row?.lastElementChild?.textContent).toBe(want);
  });

  it('has no face without a manager profile, and names the active manager in hot-seat play', () => {
    // Without a profile there is nothing to draw a face from, so the manager's line is missing,
    // yet his name still appears in a row of its own because two people share the game.
    const ui = open(realCareer(11, 4, 'it', { others: [{ name: 'Second', team: 30 }] }));
    ui.tap('[data-act="handoffgo"]');
    expect(ui.root.querySelector('.club-box .mgr-line')).toBeNull();
    const row = [...ui.root.querySelectorAll('.club-box .info-row')].find(
      (r) => r.firstElementChild?.textContent === translate('hs.mister'),
    );
    expect(row?.lastElementChild?.textContent).toBe('Tester');
  });
});

describe('the face editor on the home screen', () => {
  it('opens at the top with EDIT and closes on cancel, keeping the career’s face', () => {
    const career = realCareer(11, 4);
    // The editor needs a profile: deskBoxes() leaves it out when the career has no manager, even
    // after EDIT.
    career.manager = { nat: 'ITA', look: LOOK };
    const ui = open(career);
    ui.tap('[data-act="mgredit"]');
    expect(ui.root.querySelector('.home > .mgr-box:first-child')).not.toBeNull();
    expect((ui.root.querySelector('#mgr') as HTMLInputElement).value).toBe('Tester');
    ui.tap('[data-act="mgrcancel"]');
    expect(ui.root.querySelector('.mgr-box')).toBeNull();
    // Compares by content, since the career on screen was loaded from its saved text and holds its
    // own copy of the face.
    expect(ui.g().manager?.look).toEqual(LOOK);
  });
});
