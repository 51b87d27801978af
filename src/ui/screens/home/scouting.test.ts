// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { clubSquad, leagueConfig, playerRating, setLanguage, translate, userClub, type Career } from '../../../model';
import { defined } from '../../../model/defined.test-util';
import { playMatchday, quietServices } from '../../../season/matchday/matchdayKit.test-util';
import { bootWith, realCareer } from '../../playOn.test-util';
import { lineAverages, outcomeOdds, passChance, scoutingReport } from './scouting';

// Checks the scouting figures first as plain calculations, on given numbers or on a career edited
// by hand, and then as the box that the booted home screen draws from them. The careers are built
// from fixed seeds, so squads, draws and simulated results repeat from run to run. Where a test
// needs a certain situation, it sets the round or the results directly before the screen is
// booted.
afterEach(() => setLanguage('it'));

describe('the pre-match odds', () => {
  // With 2.62 goals and no gap on neutral ground both means are 1.225, so win and defeat are
  // equal. Off neutral ground the home mean becomes 1.225 * exp(0.1), about 1.354, and the away
  // mean 1.225 * exp(-0.1), about 1.108, which gives the second row.
  it.each([
    // d, g, neutral, w, x, l
    [0, 2.62, true, 0.363362, 0.273276, 0.363362],
    [0, 2.62, false, 0.423742, 0.269946, 0.306312],
    [5, 2.62, false, 0.903244, 0.072285, 0.024471],
    [-2, 2.62, false, 0.224342, 0.25144, 0.524218],
    [1, 3.0, true, 0.492397, 0.241279, 0.266324],
  ])('a gap of %f with %f goals a match (neutral %s) gives %f, %f, %f', (d, g, neutral, w, x, l) => {
    const odds = outcomeOdds(d, g, neutral);
    expect(odds.w).toBeCloseTo(w, 6);
    expect(odds.x).toBeCloseTo(x, 6);
    expect(odds.l).toBeCloseTo(l, 6);
    // The model stops at 10 goals a side, so the raw chances add up to slightly less than 1;
    // `outcomeOdds` divides by their sum, and this check guards that step.
    expect(odds.w + odds.x + odds.l).toBeCloseTo(1, 12);
  });

  it.each([
    [0.5, 0.25, 0.25, 0.5 + 0.25 * (0.5 / 0.75)],
    [0.3, 0.4, 0.3, 0.5],
    // no win chance on either side: the divisor is held above 0
    [0, 1, 0, 0],
  ])('a knockout tie with win %f, draw %f and defeat %f goes through with %f', (u, x, v, pass) => {
    expect(passChance(u, x, v)).toBeCloseTo(pass, 12);
    // In the third row an unguarded division would be 0 / 0, which is NaN; with the divisor held
    // at 0.001 the share of the draw is 0.
    expect(Number.isFinite(passChance(u, x, v))).toBe(true);
  });
});

describe('the opponent report', () => {
  it('on a club that has not played: no form, no goals, no top scorer; its weakest and strongest lines', () => {
    const g = realCareer(11, 4);
    const opp = 5;
    const r = scoutingReport(g, opp);
    expect(r).toMatchObject({ form: [], played: 0, pts: 0, gf: 0, ga: 0 });
    expect(r?.top).toBeUndefined();
    expect(r?.pos).toBeGreaterThan(0);
    const lines = r?.lines as Record<string, number>;
    // The goalkeeper's line is left out because the report picks its weakest and strongest only
    // among the outfield lines. Equal averages keep the order DIF, CEN, ATT in both sorts.
    const sorted = ['DIF', 'CEN', 'ATT'].sort((a, b) => lines[a] - lines[b]);
    expect([r?.weak, r?.strong]).toEqual([sorted[0], sorted[2]]);
    expect(scoutingReport(g, 1000)).toBeUndefined();
  });

  it('reads the form newest first from the opponent side, goals per match, the top scorer and the absent key players', () => {
    const g = realCareer(11, 4);
    const opp = g.teams.find((t) => t.id !== 4 && t.div === userClub(g).div)?.id as number;
    // The second club must share the division: the report drops results whose home club plays in
    // another one.
    const other = g.teams.find((t) => t.id !== 4 && t.id !== opp && t.div === userClub(g).div)?.id as number;
    // Seen from the opponent these are a 2-0 win, a 1-1 draw and a 1-3 defeat: 3 + 1 + 0 = 4
    // points, with 4 goals scored and 4 conceded over 3 matches. They are listed oldest first, so
    // the expected form also proves the sort by round.
    g.results = [
      { round: 0, home: opp, away: other, hg: 2, ag: 0, scorers: [] },
      { round: 1, home: other, away: opp, hg: 1, ag: 1, scorers: [] },
      { round: 2, home: other, away: opp, hg: 3, ag: 1, scorers: [] },
    ];
    const squad = clubSquad(g, opp).sort((a, b) => playerRating(b) - playerRating(a));
    const [best, second] = squad;
    if (!best || !second) throw new Error('no squad');
    // The two best by rating are sure to be among the 14 key players, so one injury and one ban
    // give exactly 2 absences.
    best.injured = 2;
    second.banned = 1;
    squad[5].goals = 3;
    squad[2].goals = 3;
    // On equal goals the lower id wins, because the report walks the squad by id and replaces the
    // scorer only for a strictly higher count.
    const scorer = [squad[5], squad[2]].sort((a, b) => a.id - b.id)[0];
    const r = scoutingReport(g, opp);
    expect(r?.form).toEqual(['L', 'D', 'W']);
    expect(r).toMatchObject({ played: 3, pts: 4, gf: 4 / 3, ga: 4 / 3, out: 2 });
    expect(r?.top).toEqual({ name: `${scorer.first[0]}. ${scorer.last}`, goals: 3 });
  });

  it('the user lines come from his own line-up, an injured player included; a family without slots is 0', () => {
    const g = realCareer(11, 4);
    const club = userClub(g);
    // Slot 0 is the goalkeeper's and the only one in its family, so the average of that line is
    // his own rating. The user's line-up is taken as it stands, while other clubs go through
    // `pickLineup`.
    const keeper = g.players[club.lineup[0]];
    keeper.injured = 5;
    const mine = lineAverages(g, 4);
    expect(mine.POR).toBeCloseTo(playerRating(keeper, 'POR'), 9);
    club.lineup = [];
    expect(lineAverages(g, 4)).toEqual({ POR: 0, DIF: 0, CEN: 0, ATT: 0 });
  });
});

describe('the opponent box on the desk', () => {
  function open(career: Career) {
    const ui = bootWith(career);
    return { ...ui, box: () => ui.root.querySelector('.scout-box') };
  }

  it('shows the three chances before a league match, with no chance to go through, and the report', () => {
    const ui = open(realCareer(11, 4));
    const box = ui.box();
    expect(box?.querySelector('.box-title')?.textContent).toBe(translate('sc.title'));
    expect([...(box?.querySelectorAll('.odd') ?? [])].map((o) => o.textContent?.split(' ')[0])).toEqual(['1', 'X', '2']);
    expect(box?.querySelectorAll('.odd.me')).toHaveLength(1);
    // Only the words before the colon are compared, since the percentage after them varies.
    expect(box?.textContent).not.toContain(translate('sc.pass', { p: 0 }).split(':')[0]);
    expect(box?.textContent).toContain(translate('fam.DIF'));
  });

  it('names no place in the table before a league round is played; then the place and the points', () => {
    const place = (g: Career) => {
      const ui = open(g);
      return [...(ui.box()?.querySelectorAll('p') ?? [])].map((p) => p.textContent ?? '').filter((t) => t.includes(' in the table '));
    };
    expect(place(realCareer(11, 4))).toEqual([]);
    const g = realCareer(11, 4);
    playMatchday(g, quietServices());
    playMatchday(g, quietServices());
    // This place and these points come from the matches simulated for this seed and club, so a
    // change to the simulation can move them.
    expect(place(g)).toEqual(['11th in the table with 2 points']);
  });

  it('adds the chance to go through before a cup tie, and is gone once the season is over', () => {
    // The first career serves only to find a club in the opening cup round; the second, from the
    // same seed, puts the user in charge of that club and relies on an unchanged draw.
    const probe = realCareer(11, 4);
    const user = probe.cup.rounds[0]?.[0]?.home;
    const g = realCareer(11, user);
    g.round = leagueConfig.cupBefore[0];
    const ui = open(g);
    const pass = translate('sc.pass', { p: 0 }).split(':')[0];
    expect(ui.box()?.textContent).toContain(pass);
    ui.g().round = leagueConfig.rounds;
    ui.g().cup.round = leagueConfig.cupRounds;
    // The state was changed directly, so the move to the home tab is what redraws the desk.
    ui.act('nav', { tab: 'home' });
    expect(ui.box()).toBeNull();
  });

  it('before a continental group match: the chances, no chance to go through, and no report on a foreign club', () => {
    const probe = realCareer(3, 0);
    const g = realCareer(3, defined(probe.europe?.cc, 'a Champions Cup').entrants[0]);
    g.round = leagueConfig.euroBefore[0];
    const tie = defined(
      g.europe?.cc?.rounds[0].find((t) => t.home === g.user || t.away === g.user),
      "the user's group tie",
    );
    const opp = tie.home === g.user ? tie.away : tie.home;
    const ui = open(g);
    const box = ui.box();
    expect(box?.querySelectorAll('.odd')).toHaveLength(3);
    expect(box?.textContent).not.toContain(translate('sc.pass', { p: 0 }).split(':')[0]);
    // The figures stand in the order home win, draw, away win, so the user's own is the first at
    // home and the third away.
    expect(box?.querySelectorAll('.odd')[tie.home === g.user ? 0 : 2]?.classList.contains('me')).toBe(true);
    // The draw decides whether the opponent is foreign, and both outcomes are accepted: a foreign
    // club shows the no-data note, a domestic one its lines.
    if (opp >= 1000) expect(box?.textContent).toContain(translate('sc.noData'));
    else expect(box?.textContent).toContain(translate('fam.ATT'));
  });
});
