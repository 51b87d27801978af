import { describe, expect, it } from 'vitest';
import { clubSquad, marketWage, roleIndex, relevantSkills, SKILL_KEYS, type Career, type Player } from '../../../model';
import { createCareer } from '../../../season';
import type { SkillSet, SquadEdit } from '../../stateTypes';
import {
  applySquadEdit,
  autoAssignPoints,
  changeEditedRole,
  createSquadEdit,
  editableSkills,
  editorSquad,
  lowerEditedSkill,
  raiseEditedSkill,
  refitSkills,
  renamePlayer,
} from './squadEdit';

const CLUB = 6;
const SEED = 424242;

function preview(): Career {
  return createCareer(SEED, 0, 'x', {}, 'it');
}

type Setter = (c: Record<number, SkillSet>) => unknown;

const flat = (v: number): SkillSet => Object.fromEntries(SKILL_KEYS.map((k) => [k, v]));

/** A hand-made edit of three players (ids 1 to 3), every skill 10, and a pool. */
function smallEdit(pool: number, change: (cur: Record<number, SkillSet>) => void = () => undefined): SquadEdit {
  const cur: Record<number, SkillSet> = { 1: flat(10), 2: flat(10), 3: flat(10) };
  change(cur);
  const copy = () => Object.fromEntries(Object.entries(cur).map(([id, s]) => [id, { ...s }]));
  return { teamId: 0, pool, start: pool, orig: copy(), base: copy(), cur, names: {}, roles: {}, open: -1 };
}

describe("the editor's lists", () => {
  it('orders roles and lists the editable skills in skill order', () => {
    expect(['POR', 'DC', 'TD', 'TS', 'MED', 'CC', 'EST', 'TRQ', 'ALA', 'ATC', 'PUN', 'XX'].map(roleIndex)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
    expect(editableSkills('POR')).toEqual(['par']);
    expect(editableSkills('DC')).toEqual(['tkl', 'pas', 'vel', 'tes']);
    expect(editableSkills('TS')).toEqual(['tkl', 'pas', 'vel', 'dri', 'cro']);
    expect(editableSkills('PUN')).toEqual(['pas', 'tir', 'dri', 'tes']);
    expect(editableSkills('ALA')).toEqual(['tir', 'vel', 'dri', 'cro']);
  });
});

describe('raising and lowering a skill', () => {
  it.each(<[string, number, Setter, string, string][]>[
    ['an empty pool, even at 20', 0, (c) => (c[1].tkl = 20), 'raise', 'ed.errPool'],
    ['a skill at 20', 5, (c) => (c[1].tkl = 20), 'raise', 'ed.errCap'],
    ['a skill 8 above its base', 5, (c) => (c[1].tkl = 18), 'raise+8', 'ed.errRaise'],
    ['a 19 when he has a 20', 5, (c) => Object.assign(c[1], { tkl: 19, pas: 20 }), 'raise', 'ed.errPlayer20'],
    [
      'a 19 when two others have 20 in it',
      5,
      (c) => {
        c[1].tkl = 19;
        c[2].tkl = 20;
        c[3].tkl = 20;
      },
      'raise',
      'ed.errSquad20',
    ],
    ['a 1', 5, (c) => (c[1].tkl = 1), 'lower', 'ed.errFloor'],
    ['a skill 4 below its base', 5, (c) => (c[1].tkl = 6), 'lower-4', 'ed.errLower'],
  ])('refuses %s', (_, pool, set, how, key) => {
    const edit = smallEdit(pool, set);
    if (how === 'raise+8') edit.base[1].tkl = 10;
    if (how === 'lower-4') edit.base[1].tkl = 10;
    const before = JSON.stringify(edit);
    const res = how.startsWith('raise') ? raiseEditedSkill(edit, 1, 'tkl') : lowerEditedSkill(edit, 1, 'tkl');
    expect(res).toBe(key);
    expect(JSON.stringify(edit)).toBe(before);
  });

  it('moves points between the pool and the skills one at a time', () => {
    const edit = smallEdit(1);
    expect(raiseEditedSkill(edit, 1, 'tkl')).toBe(null);
    expect([edit.cur[1].tkl, edit.pool]).toEqual([11, 0]);
    expect(raiseEditedSkill(edit, 1, 'pas')).toBe('ed.errPool');
    expect(lowerEditedSkill(edit, 2, 'vel')).toBe(null);
    expect([edit.cur[2].vel, edit.pool]).toEqual([9, 1]);
    // one player may reach 20 in a skill while fewer than two others have it
    const top = smallEdit(3, (c) => Object.assign(c[1], { tkl: 19 }));
    expect(raiseEditedSkill(top, 1, 'tkl')).toBe(null);
    expect(top.cur[1].tkl).toBe(20);
  });
});

describe('a new edit', () => {
  it('takes a twentieth of the editable points into the pool, never from a skill below 4, the same for the same seed', () => {
    const career = preview();
    const squad = editorSquad(career, CLUB);
    const total = squad.reduce((a, p) => a + editableSkills(p.role).reduce((b, k) => b + p.sk[k], 0), 0);
    const edit = createSquadEdit(career, CLUB, 77);
    expect(edit.pool).toBe(Math.round(total * 0.05));
    expect(edit.start).toBe(edit.pool);
    let removed = 0;
    for (const p of squad) {
      for (const k of SKILL_KEYS) {
        const diff = p.sk[k] - (edit.cur[p.id][k] ?? 0);
        removed += diff;
        if (diff > 0) {
          expect(editableSkills(p.role)).toContain(k);
          expect(edit.cur[p.id][k]).toBeGreaterThanOrEqual(p.sk[k] - diff);
          expect(p.sk[k] - diff + 1).toBeGreaterThanOrEqual(4);
        }
      }
    }
    expect(removed).toBe(edit.pool);
    expect(createSquadEdit(career, CLUB, 77)).toEqual(edit);
    expect(createSquadEdit(career, CLUB, 78)).not.toEqual(edit);
    expect(clubSquad(career, CLUB).every((p) => edit.names[p.id]?.last === p.last)).toBe(true);
  });
});

describe("changing a player's role", () => {
  it('gives back the points spent on him, refits his skills, and undoes it on his own role', () => {
    const career = preview();
    const edit = createSquadEdit(career, CLUB, 1);
    const dc = editorSquad(career, CLUB).find((p) => p.role === 'DC') as Player;
    edit.pool = 3;
    for (let i = 0; i < 3; i++) expect(raiseEditedSkill(edit, dc.id, 'tkl')).toBe(null);
    expect(edit.pool).toBe(0);
    expect(changeEditedRole(career, edit, dc.id, 'PUN')).toBe(null);
    expect(edit.pool).toBe(3);
    const orig = edit.orig[dc.id];
    const mean = relevantSkills('DC').reduce((a, k) => a + orig[k], 0) / 4;
    const floor = Math.min(18, Math.round(0.92 * mean));
    expect(edit.cur[dc.id]).toEqual(refitSkills(orig, 'DC', 'PUN'));
    expect(edit.cur[dc.id].tir).toBe(Math.max(orig.tir, floor));
    expect(edit.cur[dc.id].dri).toBe(Math.max(orig.dri, floor));
    expect(edit.roles[dc.id]).toBe('PUN');
    expect(changeEditedRole(career, edit, dc.id, 'DC')).toBe(null);
    expect(edit.cur[dc.id]).toEqual(orig);
    expect(edit.roles).toEqual({});
  });

  it('takes back the points he gave, and is refused when the pool no longer holds them', () => {
    const career = preview();
    const edit = createSquadEdit(career, CLUB, 1);
    const [a, b] = editorSquad(career, CLUB).filter((p) => p.role === 'CC' || p.role === 'MED');
    edit.pool = 0;
    const k = editableSkills(a.role)[0];
    for (let i = 0; i < 4; i++) expect(lowerEditedSkill(edit, a.id, k)).toBe(null);
    expect(edit.pool).toBe(4);
    edit.pool = 6;
    expect(changeEditedRole(career, edit, a.id, 'ATC')).toBe(null);
    expect(edit.pool).toBe(2);
    // lowered again and the points spent on someone else: undoing would create them
    expect(changeEditedRole(career, edit, a.id, a.role)).toBe(null);
    for (let i = 0; i < 4; i++) lowerEditedSkill(edit, a.id, k);
    const kb = editableSkills(b.role)[1];
    for (let i = 0; i < 6; i++) raiseEditedSkill(edit, b.id, kb);
    expect(edit.pool).toBe(0);
    const before = JSON.stringify(edit);
    expect(changeEditedRole(career, edit, a.id, 'ATC')).toBe('ed.errPool');
    expect(JSON.stringify(edit)).toBe(before);
  });
});

describe('handing out the pool automatically', () => {
  it("raises the starters' lowest skills first and spends the whole pool", () => {
    const career = preview();
    const edit = createSquadEdit(career, CLUB, 9);
    const start = edit.pool;
    const xi = new Set(career.teams[CLUB].lineup);
    const lowestStarter = Math.min(
      ...editorSquad(career, CLUB)
        .filter((p) => xi.has(p.id))
        .flatMap((p) => editableSkills(p.role).map((k) => edit.cur[p.id][k])),
    );
    edit.pool = 1;
    expect(autoAssignPoints(career, edit)).toBe(1);
    const raised = Object.entries(edit.cur).flatMap(([id, s]) =>
      SKILL_KEYS.filter((k) => s[k] !== edit.base[Number(id)][k]).map((k) => ({ id: Number(id), k, v: s[k] })),
    );
    expect(raised).toHaveLength(1);
    expect(xi.has(raised[0].id) ? raised[0].v - 1 : raised[0].v - 1 + 1.5).toBeLessThanOrEqual(lowestStarter);
    edit.pool = start;
    expect(autoAssignPoints(career, edit)).toBe(start);
    expect(edit.pool).toBe(0);
  });
});

describe('renaming and applying the edit', () => {
  it.each([
    ['  Anna ', ' Rossi ', true, 'Anna', 'Rossi'],
    ['Anna', '   ', false, 'Old', 'Name'],
    ['', 'Rossi', false, 'Old', 'Name'],
    ['Massimilianoooooo', 'Abcdefghijklmnopqrs', true, 'Massimilianooo', 'Abcdefghijklmnop'],
    ['Ann😀😀😀😀😀😀😀😀😀😀😀😀😀', 'X', true, 'Ann😀😀😀😀😀😀😀😀😀😀😀', 'X'],
    ['\u202EHerrero', 'Li\u200Bu\u200F', true, 'Herrero', 'Liu'],
    ['Zoe\u0301', 'Abcdefghijklmno\u00F1\u0303x', true, 'Zoe\u0301', 'Abcdefghijklmno\u00F1\u0303'],
    ['\u202E\u200B', 'Rossi', false, 'Old', 'Name'],
  ])('renames "%s" "%s"', (first, last, ok, wantFirst, wantLast) => {
    const p = { first: 'Old', last: 'Name' };
    expect(renamePlayer(p, first, last)).toBe(ok);
    expect(p).toEqual({ first: wantFirst, last: wantLast });
  });

  it('copies skills, role, names and wage onto the started career and picks the line-up again', () => {
    const prev = preview();
    const edit = createSquadEdit(prev, CLUB, 3);
    const squad = editorSquad(prev, CLUB);
    const moved = squad.find((p) => p.role === 'DC') as Player;
    changeEditedRole(prev, edit, moved.id, 'MED');
    edit.names[moved.id] = { first: 'Zed', last: 'Quartz' };
    edit.cur[99999] = flat(20);
    const career = createCareer(SEED, CLUB, 'Tester', {}, 'it');
    const stranger = clubSquad(career, CLUB + 1)[0];
    edit.cur[stranger.id] = flat(20);
    const strangerBefore = JSON.stringify(stranger);
    career.players[moved.id].alt = ['TD'];
    career.teams[CLUB].lineup = [];
    applySquadEdit(career, edit);
    const p = career.players[moved.id];
    expect(p.role).toBe('MED');
    expect(p.alt).toEqual([]);
    expect([p.first, p.last]).toEqual(['Zed', 'Quartz']);
    for (const q of squad) {
      const got = career.players[q.id];
      expect(got.sk).toEqual(edit.cur[q.id]);
      expect(got.wage).toBe(marketWage(got));
    }
    expect(JSON.stringify(career.players[stranger.id])).toBe(strangerBefore);
    expect(career.players[99999]).toBeUndefined();
    expect(career.teams[CLUB].lineup).toHaveLength(11);
  });
});
