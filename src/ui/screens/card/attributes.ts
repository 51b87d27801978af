// What the player card says about a player beyond his eight skills: a
// fixed hash of his id gives every player his own preferred foot, birthday
// and small variations of the derived attributes, the same at every view.
// Nothing here is stored; everything is computed again when shown.
import { clamp, type Player } from '../../../model';

/** A number in [-1, 1) fixed by the player's id and a salt text. */
export function playerHash(id: number, salt: string): number {
  let h = Math.imul(id | 0, 2654435761 | 0);
  for (let i = 0; i < salt.length; i++) h = Math.imul(h ^ salt.charCodeAt(i), 16777619);
  h ^= h >>> 15;
  h = Math.imul(h, 2246822519 | 0);
  h ^= h >>> 13;
  return ((h >>> 0) / 2 ** 32) * 2 - 1;
}

export type Foot = 'b' | 'l' | 'r';

/** The share of left-footed players of each role; the other roles take the default. */
const LEFT_SHARE: Readonly<Record<string, number>> = { TS: 0.7, ALA: 0.3, EST: 0.3 };
const LEFT_SHARE_DEFAULT = 0.2;
const BOTH_FEET_FROM = 0.92;

/** Both feet, left or right. */
export function preferredFoot(p: Pick<Player, 'id' | 'role'>): Foot {
  const a = (playerHash(p.id, 'foot') + 1) / 2;
  if (a > BOTH_FEET_FROM) return 'b';
  return a < (LEFT_SHARE[p.role] ?? LEFT_SHARE_DEFAULT) ? 'l' : 'r';
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;
const BIRTHDAY_SPAN = 364;

/** Day and month (both from 1) of his birthday; never 29 February, never 31 December. */
export function birthday(p: Pick<Player, 'id'>): { d: number; m: number } {
  const a = (playerHash(p.id, 'birth') + 1) / 2;
  let k = Math.min(BIRTHDAY_SPAN - 1, Math.floor(a * BIRTHDAY_SPAN));
  let m = 0;
  while (m < MONTH_DAYS.length - 1 && k >= (MONTH_DAYS[m] as number)) {
    k -= MONTH_DAYS[m] as number;
    m += 1;
  }
  return { d: k + 1, m: m + 1 };
}

export type AttributeGroup = 'tec' | 'fis' | 'men' | 'gk';

export interface DisplayAttribute {
  key: string;
  group: AttributeGroup;
  /** 1 to 20. */
  v: number;
}

export const ATTRIBUTE_GROUPS: readonly AttributeGroup[] = ['tec', 'fis', 'men', 'gk'];

type LineFamily = 'dif' | 'cen' | 'att';

function lineFamily(role: string): LineFamily {
  if (role === 'DC' || role === 'TD' || role === 'TS') return 'dif';
  if (role === 'PUN' || role === 'ALA' || role === 'ATC') return 'att';
  return 'cen';
}

type AttributeInput = Pick<Player, 'id' | 'role' | 'age' | 'cond' | 'morale' | 'sk'>;

/** The derived attributes in display order; the six goalkeeping ones only for a goalkeeper. */
export function displayAttributes(p: AttributeInput): DisplayAttribute[] {
  const s = p.sk;
  const j = (key: string, c = 1.4) => playerHash(p.id, key) * c;
  const x = clamp((p.age - 18) * 0.45, 0, 5);
  const fam = lineFamily(p.role);
  const posBase = fam === 'dif' ? s.tkl : fam === 'att' ? s.tir : s.pas;
  const off = fam === 'att' ? (s.vel + s.tir) / 2 + j('off') : fam === 'cen' ? (s.vel + s.pas) / 2 - 1 + j('off') : 0.6 * s.vel + j('off');
  const rows: [string, AttributeGroup, number][] = [
    ['pas', 'tec', s.pas],
    ['dri', 'tec', s.dri],
    ['cro', 'tec', s.cro],
    ['fin', 'tec', s.tir],
    ['lon', 'tec', 0.75 * s.tir + 0.1 * s.dri + j('lon')],
    ['hea', 'tec', s.tes],
    ['tkl', 'tec', s.tkl],
    ['mar', 'tec', 0.6 * s.tkl + 0.2 * s.tes + 0.1 * s.pas + j('mar')],
    ['set', 'tec', (s.tir + s.cro) / 2 + j('set')],
    ['tch', 'tec', (s.pas + s.dri) / 2],
    ['pac', 'fis', s.vel],
    ['acc', 'fis', s.vel + j('acc', 1.2)],
    ['agi', 'fis', (s.vel + s.dri) / 2 + j('agi')],
    ['str', 'fis', (s.tes + s.tkl) / 2 + 0.08 * (p.age - 24) + j('str')],
    ['jmp', 'fis', 0.8 * s.tes + 2 + j('jmp')],
    ['sta', 'fis', 14 - 0.4 * Math.abs(p.age - 26) + 0.03 * (p.cond - 80) + j('sta')],
    ['bal', 'fis', (s.dri + s.tkl) / 2 + j('bal')],
    ['dec', 'men', 5 + x + 0.3 * s.pas + j('dec')],
    ['cre', 'men', (s.pas + s.dri) / 2 + (p.role === 'TRQ' || p.role === 'ALA' ? 1.2 : 0) + j('cre')],
    ['fla', 'men', 0.6 * s.dri + 0.4 * s.pas + j('fla')],
    ['ant', 'men', (s.pas + s.tkl) / 2 + 0.3 * x + j('ant')],
    ['pos', 'men', 0.8 * posBase + 2 + j('pos')],
    ['off', 'men', off],
    ['tea', 'men', 7 + 0.2 * s.pas + 0.04 * (p.morale - 50) + j('tea')],
    ['wrk', 'men', 8 + (5 * p.morale) / 100 + j('wrk')],
    ['det', 'men', 9 + j('det', 2.2) + 0.2 * x],
    ['bra', 'men', 0.5 * s.tkl + 0.3 * s.tes + 2 + j('bra')],
    ['agg', 'men', 0.7 * s.tkl + 2 + j('agg', 2)],
    ['cha', 'men', 4 + 0.9 * x + j('cha', 2)],
  ];
  if (p.role === 'POR') {
    rows.push(
      ['sav', 'gk', s.par],
      ['ref', 'gk', s.par + j('ref')],
      ['rus', 'gk', 0.8 * s.par + j('rus')],
      ['pla', 'gk', 0.7 * s.par + 0.4 * x + j('pla')],
      ['cmd', 'gk', 0.6 * s.par + 0.3 * s.tes + j('cmd')],
      ['kck', 'gk', 0.7 * s.pas + j('kck')],
    );
  }
  return rows.map(([key, group, raw]) => ({ key, group, v: clamp(Math.round(Number.isFinite(raw) ? raw : 1), 1, 20) }));
}
