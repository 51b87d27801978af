// The player card: the overlay that any player row, link or card button
// opens, for any player the career holds (the manager's own, another club's,
// a free agent, a youth prospect, a national side's call-up). It tells who
// he is and carries the renewal of the manager's own players.
import { contractYearsForAge, playerFullName, roundToPriceStep, wageDemand, type Career, type Player, type TextRef } from '../../../model';
import { roleLongName } from '../../roleNames';
import { renewalAsk, renewContract, talkToPlayer } from '../../../season';
import { registerActions, type Committed } from '../../actions';
import { argNumber, argText } from '../../actions/args';
import type { ActionTable } from '../../actions/types';
import { choiceButton, escapeMarkup, overlay, tx } from '../../kit';
import { formatMoneyInput, parseMoneyInput } from '../../kitMoney';
import { roleBadge } from '../../kitPlayer';
import { render } from '../../render';
import { registerScreens } from '../../screenTable';
import { uiState } from '../../state';
import { dealTab, isOwnSenior } from './cardDeal';
import { cardDealActions, cardTyping } from './cardDealActions';
import { cardReleaseActions } from './cardRelease';
import { cardRenameActions } from './cardRename';
import { referencePrice } from './cardBuy';
import { afterMoneyTyping } from '../../fields';
import { historyTab, profileTab, statsTab } from './cardTabs';

const CARD_TABS = ['profile', 'stats', 'history', 'deal'] as const;

const WAGE_STEP = 1000;
const MIN_WAGE = 1000;
const OWN_PRICE_FACTOR = 1.1;

/** The player of a control's `id`, or none for an id that names nobody. */
function playerOf(career: Career, el: HTMLElement, name = 'id'): Player | undefined {
  const id = argNumber(el, name);
  if (!Number.isInteger(id) || id < 0) return undefined;
  return Object.hasOwn(career.players, id) ? career.players[id] : undefined;
}

/**
 * The wage the card's wage box states, fills in and scales: his renewal ask
 * for the length chosen on his own club, his asking wage anywhere else.
 */
function cardWageDemand(career: Career, p: Player): number {
  return isOwnSenior(career, p) ? renewalAsk(career, p, uiState.card.renewYears) : wageDemand(p);
}

function openCardPlayer(): Player | undefined {
  const career = uiState.career;
  const id = uiState.modal;
  if (!career || id === null) return undefined;
  return career.players[id];
}

function clubLabel(career: Career, p: Player): string {
  const club = p.team >= 0 ? career.teams[p.team] : undefined;
  if (club) return escapeMarkup(club.name);
  return tx(p.team === -1 ? 'card.free' : 'card.youth');
}

function tabContent(career: Career, p: Player, tab: string): string {
  switch (tab) {
    case 'stats':
      return statsTab(p);
    case 'history':
      return historyTab(career, p);
    case 'deal':
      return dealTab(career, p);
    default:
      return profileTab(career, p);
  }
}

/**
 * The card overlay of a player; nothing for an id without a player.
 * @public
 */
export function renderPlayerCard(career: Career, id: number): string {
  const p = Object.hasOwn(career.players, id) ? career.players[id] : undefined;
  if (!p) return '';
  const tab = (CARD_TABS as readonly string[]).includes(uiState.card.tab) ? uiState.card.tab : 'profile';
  const close = `<button type="button" class="btn small x" data-act="closecard" aria-label="${tx('help.close')}">✕</button>`;
  const head =
    `<div class="card-head"><h2 class="box-title card-name">${escapeMarkup(playerFullName(p))}</h2>${close}</div>` +
    `<div class="card-role">${roleBadge(p.role)} ${escapeMarkup(roleLongName(p.role))} · ${clubLabel(career, p)}</div>`;
  const dealLabel = p.team === career.user ? 'card.tab.dealMine' : 'card.tab.dealOther';
  const tabs = CARD_TABS.map((t) => {
    const label = tx(t === 'deal' ? dealLabel : `card.tab.${t}`);
    return choiceButton(label, 'cardtab', { t }, 'small tab', t === tab);
  }).join('');
  const body = `<div class="card-tabs btn-row">${tabs}</div><div class="card-body tab-${tab}">${tabContent(career, p, tab)}</div>`;
  return overlay('closecard', head + body, 'player-card', playerFullName(p));
}

/**
 * The price the card first proposes, to 5,000: the seller's reference for
 * another club's player, his value otherwise, a tenth more for one of the
 * manager's own players.
 */
function proposedPrice(career: Career, p: Player): number {
  const factor = p.team === career.user ? OWN_PRICE_FACTOR : 1;
  return roundToPriceStep(referencePrice(career, p) * factor);
}

/** Opens the card of a player on his profile with the renewal and offer fields filled in afresh. */
export function openCard(career: Career, p: Player): void {
  const s = uiState;
  s.modal = p.id;
  s.card.tab = 'profile';
  s.card.renewYears = contractYearsForAge(p);
  s.card.wage = formatMoneyInput(cardWageDemand(career, p));
  s.card.offerCash = formatMoneyInput(proposedPrice(career, p));
  s.card.offerInst = 1;
  s.card.offerExch = [];
  s.card.counter = null;
}

/** The outcome of a contract operation, told once it is saved and drawn. */
function tellResult(res: { ok: boolean; msg: TextRef }): Committed {
  return { toast: res.msg, ok: res.ok };
}

const cardActions: ActionTable = {
  card: (el) => {
    const career = uiState.career;
    const p = career ? playerOf(career, el) : undefined;
    if (!career || !p) return;
    openCard(career, p);
    render();
  },
  renewopen: (el) => {
    const career = uiState.career;
    const p = career ? playerOf(career, el) : undefined;
    if (!career || !p) return;
    openCard(career, p);
    // the length he asked for in the mail, with its wage
    const y = argNumber(el, 'y');
    if (Number.isInteger(y) && y >= 1 && y <= 5) uiState.card.renewYears = y;
    const w = argNumber(el, 'w');
    if (Number.isFinite(w) && w > 0) uiState.card.wage = formatMoneyInput(w);
    render();
  },
  cardtab: (el) => {
    const t = argText(el, 't');
    if (!(CARD_TABS as readonly string[]).includes(t) || uiState.modal === null) return;
    uiState.card.tab = t;
    render();
  },
  closecard: () => {
    uiState.loan.forId = 0;
    uiState.modal = null;
    render();
  },
  wage: (el) => {
    const career = uiState.career;
    const p = openCardPlayer();
    const m = argNumber(el, 'm');
    if (!career || !p || !Number.isFinite(m) || m <= 0) return;
    uiState.card.wage = formatMoneyInput(Math.max(MIN_WAGE, Math.round((cardWageDemand(career, p) * m) / WAGE_STEP) * WAGE_STEP));
    render();
  },
  ryears: (el) => {
    const y = argNumber(el, 'y');
    if (!Number.isInteger(y) || y < 1 || y > 5) return;
    uiState.card.renewYears = y;
    const career = uiState.career;
    const p = openCardPlayer();
    if (career && p) uiState.card.wage = formatMoneyInput(cardWageDemand(career, p));
    render();
  },
  talk: (el): Committed => {
    const career = uiState.career;
    const p = career ? playerOf(career, el) : undefined;
    if (!career || !p || !isOwnSenior(career, p)) return false;
    return tellResult(talkToPlayer(career, p));
  },
  renew: (el): Committed => {
    const career = uiState.career;
    const p = career ? playerOf(career, el) : undefined;
    if (!career || !p || !isOwnSenior(career, p)) return false;
    return tellResult(renewContract(career, p, parseMoneyInput(uiState.card.wage), uiState.card.renewYears));
  },
};

/** Adds the player card and its actions. */
export function installCardScreen(): void {
  registerScreens({ card: renderPlayerCard });
  registerActions(cardActions, { saves: ['talk', 'renew'], commit: ['renew'], overlayClose: ['closecard'], club: ['talk', 'renew'] });
  registerActions(cardDealActions, { saves: ['list', 'offer', 'counter'], commit: ['offer'], club: ['list', 'offer', 'counter'] });
  registerActions(cardReleaseActions, { saves: ['release'], commit: ['release'], club: ['release'] });
  registerActions(cardRenameActions, { saves: ['rename'] });
  if (!afterMoneyTyping.includes(cardTyping)) afterMoneyTyping.push(cardTyping);
}
