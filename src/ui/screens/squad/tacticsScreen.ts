// The tactics tab: formation, style and mentality of the user's club, its
// line-up on a pitch drawn row by row from the attack down to the goal, and
// the reserves, those on the automatic match bench at full strength.
import {
  clubSquad,
  formationSlotRoles,
  formationSynergy,
  inSquadOrder,
  lineupStrength,
  pickBench,
  playerRating,
  sport,
  translate,
  userClub,
  type Career,
  type Club,
  type Player,
} from '../../../model';
import { mentalityName, roleShortName } from '../../roleNames';
import { actionButton, choiceButton, box, displayRating, escapeMarkup, percentChange, ratingClass, tx } from '../../kit';
import { uiState } from '../../state';

/** Longer last names are cut on a tile: whole up to 9 letters, else the first 8 and a point. */
const TILE_NAME_MAX = 9;
const TILE_NAME_CUT = 8;

/** The last name as a tile shows it, counted and cut by characters, never inside one. */
export function tileName(last: string): string {
  const chars = [...last];
  return chars.length > TILE_NAME_MAX ? `${chars.slice(0, TILE_NAME_CUT).join('')}.` : last;
}

function upper(key: string, params?: Record<string, string | number>): string {
  return escapeMarkup(translate(key, params).toUpperCase());
}

/**
 * A player's tile: his rating in the slot's role (his own without a slot),
 * last name, role line and status line. Tapping it picks him for a swap.
 * @public
 */
export function renderPitchTile(p: Player, slotRole: string | null, selected: number): string {
  const role = slotRole ?? p.role;
  const rating = playerRating(p, role);
  const outOfPosition = slotRole !== null && !sport().canPlay(p, slotRole);
  const roleLine = outOfPosition ? `${roleShortName(p.role)}→${roleShortName(slotRole)}` : roleShortName(role);
  const status = p.injured > 0 ? tx('tile.inj') : p.banned > 0 ? tx('tile.ban') : escapeMarkup(Math.round(p.cond));
  const classes = ['tile'];
  if (p.injured > 0 || p.banned > 0) classes.push('out');
  if (outOfPosition) classes.push('oop');
  const label =
    `<b class="${ratingClass(Math.round(rating))}">${displayRating(rating)}</b>` +
    `<span class="tile-name">${escapeMarkup(tileName(p.last))}</span>` +
    `<span class="tile-role">${escapeMarkup(roleLine)}</span>` +
    `<span class="tile-st">${status}</span>`;
  return choiceButton(label, 'pick', { id: p.id }, classes.join(' '), p.id === selected);
}

function formationBox(club: Club): string {
  const def = sport();
  const buttons = def.userFormations.map((f) => choiceButton(escapeMarkup(f), 'formation', { f }, 'small', f === club.formation)).join('');
  const shape = def.formationShape(club.formation);
  const line = tx('tac.shape', { f: club.formation, a: percentChange(shape.atk), c: percentChange(shape.conc) });
  return box(upper('tac.formation'), `<div class="subtabs">${buttons}</div><p class="note">${line}</p>`, 'tac-formation');
}

function styleBox(club: Club): string {
  const buttons = sport()
    .styles.map((s) => choiceButton(tx(`style.${s}`), 'style', { s }, 'small', s === club.style))
    .join('');
  return box(upper('tac.style'), `<div class="subtabs">${buttons}</div><p class="note">${tx(`style.hint.${club.style}`)}</p>`, 'tac-style');
}

function mentalityBox(club: Club): string {
  const buttons = sport()
    .mentalities.map((m) => choiceButton(escapeMarkup(mentalityName(m)), 'mentality', { m }, 'small', m === club.mentality))
    .join('');
  return box(upper('tac.mentality'), `<div class="subtabs">${buttons}</div>`, 'tac-mentality');
}

/** The line-up's rows from the attack (top) down to the goal, each in slot order. */
function pitch(club: Club, squad: ReadonlyMap<number, Player>): string {
  const rows = sport().formationRows(club.formation);
  const roles = formationSlotRoles(club.formation);
  // slot order runs from the goal row up, so the attack's row holds the last slots
  const starts: number[] = [];
  let next = 0;
  for (let r = rows.length - 1; r >= 0; r--) {
    starts[r] = next;
    next += (rows[r] as readonly string[]).length;
  }
  return rows
    .map((row, r) => {
      const tiles = row
        .map((_role, k) => {
          const slot = starts[r] + k;
          const id = club.lineup[slot];
          const p = id === undefined ? undefined : squad.get(id);
          return p ? renderPitchTile(p, roles[slot], uiState.squad.sel) : '';
        })
        .join('');
      return `<div class="pitch-row">${tiles}</div>`;
    })
    .join('');
}

function synergyLine(formation: string): string {
  const v = formationSynergy(formation);
  const cls = v > 0 ? 'good' : v < 0 ? 'bad' : 'dim';
  return `<p class="synergy ${cls}">${tx('tac.synergy', { v: `${v > 0 ? '+' : ''}${v}%` })}</p>`;
}

function lineupBox(career: Career, club: Club, squad: ReadonlyMap<number, Player>): string {
  const strength = displayRating(lineupStrength(career, club));
  const title = `${upper('tac.lineup')} · ${upper('tac.strength', { v: strength })}`;
  const body =
    `<div class="pitch">${pitch(club, squad)}</div>` +
    synergyLine(club.formation) +
    actionButton(tx('tac.best'), 'bestxi', {}, 'ok') +
    `<p class="hint">${tx('tac.hint')}</p>`;
  return box(title, body, 'tac-lineup');
}

function reservesBox(career: Career, club: Club, players: readonly Player[]): string {
  const inXi = new Set(club.lineup);
  const reserves = inSquadOrder(players.filter((p) => !inXi.has(p.id)));
  const bench = new Set(pickBench(career, club, club.lineup));
  const cells = reserves
    .map((p) => `<div class="bench-cell${bench.has(p.id) ? '' : ' dim'}">${renderPitchTile(p, null, uiState.squad.sel)}</div>`)
    .join('');
  const body = `<div class="bench">${cells}</div><p class="hint">${tx('tac.benchHint', { n: sport().benchSize })}</p>`;
  return box(upper('tac.reserves', { n: reserves.length }), body, 'tac-reserves');
}

/** The tactics tab of the user's club. */
export function renderTacticsScreen(career: Career): string {
  const club = userClub(career);
  const players = clubSquad(career, club.id);
  const squad = new Map(players.map((p) => [p.id, p]));
  return formationBox(club) + styleBox(club) + mentalityBox(club) + lineupBox(career, club, squad) + reservesBox(career, club, players);
}
