// The tactics panel over the match screen: the team talk, mentality and
// formation, and the players on the pitch and on the bench as tiles; a tap
// on a tile on the pitch picks him, a second tile swaps or substitutes.
import type { MatchSide, MatchSlot } from '../engine';
import { playerRating, sport, translate, type Player } from '../model';
import { mentalityName, roleShortName } from '../ui';
import { actionButton, choiceButton, displayRating, escapeMarkup, overlay, tx } from '../ui';
import { talkMoment } from './acts';
import type { MatchView } from './view';

/** Bench order by role; a role not listed goes last. */
const BENCH_ROLE_ORDER: readonly string[] = ['POR', 'DC', 'TD', 'TS', 'MED', 'CC', 'EST', 'TRQ', 'ALA', 'ATC', 'PUN'];
/** Longer last names are cut on a tile. */
const TILE_NAME_MAX = 9;
const TILE_NAME_CUT = 8;
const CONDITION_BAD = 55;
const CONDITION_WARN = 72;

function roleOrder(role: string): number {
  const i = BENCH_ROLE_ORDER.indexOf(role);
  return i < 0 ? BENCH_ROLE_ORDER.length : i;
}

/** The last name as a tile shows it: whole up to 9 characters, else its first 8 and a point. */
export function tileName(last: string): string {
  const chars = [...last];
  return chars.length > TILE_NAME_MAX ? `${chars.slice(0, TILE_NAME_CUT).join('')}.` : last;
}

function conditionClass(value: number): string {
  if (value < CONDITION_BAD) return 'bad';
  if (value < CONDITION_WARN) return 'v-mid';
  return '';
}

function tile(view: MatchView, p: Player, kind: 'xi' | 'bn', role: string, condition: number): string {
  const outOfPosition = kind === 'xi' && !sport().canPlay(p, role);
  const roleText = outOfPosition ? `${roleShortName(p.role)}→${roleShortName(role)}` : roleShortName(kind === 'xi' ? role : p.role);
  const classes = ['small', 'tile'];
  if (outOfPosition) classes.push('oop');
  if (kind === 'bn' && p.injured > 0) classes.push('out', 'danger');
  // three short lines, so that a row of the formation fits across a phone:
  // the rating beside the role, the name, the condition
  const label =
    `<span class="tile-top"><b>${displayRating(playerRating(p, kind === 'xi' ? role : p.role))}</b>` +
    `<span class="tile-role${outOfPosition ? ' bad' : ''}">${escapeMarkup(roleText)}</span></span>` +
    `<span class="tile-name">${escapeMarkup(tileName(p.last))}</span>` +
    `<span class="tile-cond ${conditionClass(condition)}">${condition}</span>`;
  return choiceButton(label, 'mpick', { id: p.id, k: kind }, classes.join(' '), view.subSel === p.id);
}

const EMPTY_PLACE = '<span class="tile empty"></span>';

/**
 * The pitch from the forwards down to the keeper: each role of a row takes
 * the first slot of that role not yet placed, a missing player leaves an
 * empty place, and slots whose role the formation lacks make a last row.
 */
function pitchRows(view: MatchView, side: MatchSide): string {
  const placed = new Set<MatchSlot>();
  const rows: string[] = [];
  const slotTile = (slot: MatchSlot) => tile(view, view.m.player(slot.id), 'xi', slot.role, view.m.energy(slot.id));
  for (const row of sport().formationRows(side.formation)) {
    const cells = row.map((role) => {
      const slot = side.slots.find((s) => s.role === role && !placed.has(s));
      if (!slot) return EMPTY_PLACE;
      placed.add(slot);
      return slotTile(slot);
    });
    rows.push(cells.join(''));
  }
  const rest = side.slots.filter((s) => !placed.has(s));
  if (rest.length > 0) rows.push(rest.map(slotTile).join(''));
  // laid out as the tactics tab's pitch: each row of the formation across the card
  return `<div class="pitch m-pitch">${rows.map((r) => `<div class="m-row pitch-row">${r}</div>`).join('')}</div>`;
}

function bench(view: MatchView, side: MatchSide): string {
  if (side.bench.length === 0) return `<p class="hint">${tx('match.empty')}</p>`;
  const players = side.bench.map((id) => view.m.player(id));
  players.sort((a, b) => roleOrder(a.role) - roleOrder(b.role) || playerRating(b) - playerRating(a));
  return `<div class="m-row bench">${players.map((p) => tile(view, p, 'bn', p.role, p.cond)).join('')}</div>`;
}

function talkSection(view: MatchView): string {
  const moment = talkMoment(view);
  if (!moment) return '';
  const head = `<h3 class="box-title">${tx('talk.title')} · ${tx(moment === 'pre' ? 'talk.pre' : 'talk.half')}</h3>`;
  if (view.talked[moment] !== undefined) return `${head}<p class="hint">${tx('talk.done')}</p>`;
  const buttons = [0, 1, 2].map((o) => actionButton(tx(`talk.o${o}`), 'mtalk', { o }, 'small')).join(' ');
  return `${head}<div>${buttons}</div><p class="hint">${tx('talk.h')}</p>`;
}

/** The side's substitutions left, the number highlighted. */
function subsLeft(side: MatchSide): string {
  const marker = '\u0001';
  const text = escapeMarkup(translate('match.subsLeft', { n: marker }));
  return `<p>${text.replace(marker, `<b class="v-mid">${side.subsLeft}</b>`)}</p>`;
}

export function renderMatchPanel(view: MatchView): string {
  const side = view.m.sides[view.userSide];
  const def = sport();
  const mentalities = def.mentalities
    .map((x) => choiceButton(escapeMarkup(mentalityName(x)), 'mment', { a: x }, 'small', side.mentality === x))
    .join(' ');
  const formations = def.userFormations
    .map((f) => choiceButton(escapeMarkup(f), 'mform', { a: f }, 'small', side.formation === f))
    .join(' ');
  const close = actionButton('✕', 'mclosepanel', { 'aria-label': translate('help.close') }, 'small');
  const card =
    `<div class="m-panel-head" style="display:flex;justify-content:space-between;align-items:center;gap:8px">` +
    `<h2 class="box-title">${tx('match.panelTitle')}</h2>${close}</div>` +
    talkSection(view) +
    subsLeft(side) +
    `<div>${mentalities}</div>` +
    `<h3 class="box-title">${tx('match.formationTitle')}</h3><div>${formations}</div>` +
    `<h3 class="box-title">${tx('match.onPitch')}</h3>${pitchRows(view, side)}` +
    `<h3 class="box-title">${tx('match.bench')}</h3>${bench(view, side)}` +
    `<p class="hint">${tx('match.swapHint')}</p>` +
    actionButton(tx('match.done'), 'mclosepanel', {}, 'big');
  return overlay('mclosepanel', card, 'm-panel', translate('match.panelTitle'));
}
