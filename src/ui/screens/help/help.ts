// The help overlay: the game's manual in fifteen collapsible sections, drawn
// over any screen, with or without a career. Its prose comes from the text
// tables; only the table of how each role weighs the skills is computed.
import { sport, translate, type SkillKey } from '../../../model';
import { roleShortName } from '../../roleNames';
import { registerActions } from '../../actions';
import { actionButton, attributes, escapeMarkup, overlay, tx } from '../../kit';
import { render } from '../../render';
import { registerScreens } from '../../screenTable';
import { uiState } from '../../state';

export const HELP_SECTIONS = 15;

/** The order in which squad lists show the roles; the weight table follows it. */
const HELP_ROLE_ORDER: readonly string[] = ['POR', 'DC', 'TD', 'TS', 'MED', 'CC', 'EST', 'TRQ', 'ALA', 'ATC', 'PUN'];

/** The section that is open whenever the overlay is drawn. */
const OPEN_SECTION = 1;

/** The section that ends with the weight table. */
const WEIGHTS_SECTION = 2;

/**
 * The skills that count for a role with their weights, largest first.
 * Equal weights keep the order of the role's own skill list (the one its
 * development follows and its card shows), then skill order; so a central
 * midfielder lists dribbling before pace.
 */
export function roleWeightItems(role: string): { key: SkillKey; label: string; weight: number }[] {
  const def = sport();
  const weights = def.roleWeights(role);
  const own = def.relevantSkills(role);
  const rank = (key: SkillKey) => {
    const i = own.indexOf(key);
    return i < 0 ? own.length : i;
  };
  return def.skills
    .map((s, order) => ({ key: s.key, label: s.label, weight: weights[s.key] ?? 0, order }))
    .filter((s) => s.weight > 0)
    .sort((a, b) => b.weight - a.weight || rank(a.key) - rank(b.key) || a.order - b.order)
    .map(({ key, label, weight }) => ({ key, label, weight }));
}

/** One role's line as text: "Passing 40% · Tackling 20% · …". */
function roleWeightText(role: string): string {
  return roleWeightItems(role)
    .map((s) => `${translate(s.label)} ${Math.round(s.weight * 100)}%`)
    .join(' · ');
}

function weightTable(): string {
  const lines = HELP_ROLE_ORDER.map(
    (role) => `<p class="help-p help-role"><b>${escapeMarkup(roleShortName(role))}</b> ${escapeMarkup(roleWeightText(role))}</p>`,
  ).join('');
  return `<h3 class="help-weights">${tx('help.weights')}</h3>${lines}`;
}

/** A body's paragraphs: one per line of its text. */
function paragraphs(key: string): string {
  return translate(key)
    .split('\n')
    .map((line) => `<p class="help-p">${escapeMarkup(line)}</p>`)
    .join('');
}

function section(n: number): string {
  const open = n === OPEN_SECTION ? ' open' : '';
  const extra = n === WEIGHTS_SECTION ? weightTable() : '';
  return `<details class="help-sec"${open}><summary>${tx(`help.h${n}`)}</summary>` + `${paragraphs(`help.b${n}`)}${extra}</details>`;
}

/** @public */
export function renderHelp(): string {
  const close = `<button type="button" class="btn x" data-act="helpclose"${attributes({ 'aria-label': translate('help.close') })}>✕</button>`;
  let sections = '';
  for (let n = 1; n <= HELP_SECTIONS; n++) sections += section(n);
  return overlay(
    'helpclose',
    `<div class="card-head"><h2 class="box-title">${tx('help.btn')}</h2>${close}</div>` +
      `<p class="note">${tx('help.intro')}</p>` +
      sections +
      actionButton(tx('help.close'), 'helpclose', {}, 'big'),
    'help-overlay',
    translate('help.btn'),
  );
}

/** The help overlay and its taps. */
export function installHelpScreen(): void {
  registerScreens({ help: renderHelp });

  registerActions(
    {
      helpopen: () => {
        uiState.help = true;
        uiState.menuOpen = false;
        render();
      },
      helpclose: () => {
        uiState.help = false;
        render();
      },
    },
    { overlayClose: ['helpclose'] },
  );
}
