// The screen is drawn from the interface state and the career after every
// action; of a career screen only the pieces whose markup changed are
// replaced. Scroll offsets and the toasts on screen are carried across, so
// that a redraw is not seen.
import type { Career } from '../model';
import { env } from './env';
import { focusBefore, settleFocus } from './focus';
import { isWideLayout, noteLayoutDrawn } from './layout';
import { forgetFrame, paintFrame } from './paint/framePaint';
import { screens } from './screenTable';
import { checkSlotsLater } from './slotChecks';
import { gameMenu, header, navBar } from './screens/frame';
import { startScreen } from './screens/start';
import { NAV_TABS, uiState } from './state';
import { detachToasts, restoreToasts } from './toast';

type StartSideKind = 'start' | 'new' | 'edit';
/** The kinds of screen for the scroll memory; the tabs of a career share one. */
type ScreenKind = StartSideKind | 'handoff' | 'career' | 'none';

let lastScreen: ScreenKind = 'none';
let lastOverlayKey = 'none';

/** Start-up values of the render's memory. */
export function resetRenderMemory(): void {
  lastScreen = 'none';
  lastOverlayKey = 'none';
  forgetFrame();
}

function startSideKind(): StartSideKind {
  const s = uiState.create;
  if (s.newCareer && s.preview && s.editing && s.edit) return 'edit';
  if (s.newCareer && s.preview) return 'new';
  return 'start';
}

function startSideScreen(kind: StartSideKind): string {
  if (kind === 'edit') return screens.squadEditor?.() ?? '';
  if (kind === 'new') return screens.newCareer?.() ?? '';
  return startScreen();
}

/** The one overlay on screen and its key for the scroll memory. */
function pickOverlay(inMatch: boolean): { key: string; markup: string } {
  const s = uiState;
  const career = s.career;
  if (s.help && screens.help) return { key: 'help', markup: screens.help() };
  if (s.menuOpen && !inMatch) return { key: 'menu', markup: gameMenu() };
  if (career && s.modal !== null && screens.card) return { key: `card${s.modal}`, markup: screens.card(career, s.modal) };
  if (career && s.match?.panel && screens.matchPanel) return { key: 'panel', markup: screens.matchPanel(career) };
  return { key: 'none', markup: '' };
}

function overlayCard(root: HTMLElement): HTMLElement | null {
  return root.querySelector<HTMLElement>('.modal [data-stop]');
}

const isNavTab = (tab: string): boolean => (NAV_TABS as readonly string[]).includes(tab);

function mainArea(root: HTMLElement): HTMLElement | null {
  return root.querySelector<HTMLElement>('#main');
}

export function render(): void {
  const { root } = env();
  const s = uiState;
  // Reading an offset makes the browser lay the page out first (the tap has
  // just changed a button's look), so it is read only where it is needed.
  const readScroll = () => mainArea(root)?.scrollTop ?? 0;
  const cardBefore = overlayCard(root);
  const cardScroll = cardBefore?.scrollTop ?? 0;
  const toasts = detachToasts();
  const focus = focusBefore(root);
  let announceFor: Career | null = null;
  try {
    if (!s.career) {
      forgetFrame();
      drawStartSide(root, readScroll());
      checkSlotsLater(render);
      return;
    }
    const career = s.career;
    if (s.handoff !== null) {
      forgetFrame();
      root.className = 'frame single';
      root.innerHTML = `<main id="main" class="main handoff">${screens.handoff?.(career) ?? ''}</main>`;
      lastScreen = 'handoff';
      screens.afterDraw?.(false);
      return;
    }
    const inMatch = s.tab === 'match' && s.match !== null;
    const wide = isWideLayout();
    noteLayoutDrawn(wide);
    const tabScreen = screens.tabs[s.tab];
    const content = tabScreen ? tabScreen(career) : '';
    const nav = inMatch ? '' : navBar(career);
    const side = wide && !inMatch && screens.sidePanel ? `<aside class="side">${screens.sidePanel(career)}</aside>` : '';
    const over = pickOverlay(inMatch);
    // a tab keeps the offset of the tab before it, but the desk that a new
    // career, a loaded slot or a hand-off opens starts at its top
    const sameScreen = lastScreen === 'career';
    const toTop = inMatch || !sameScreen;
    // a kept main area keeps its offset by itself; one written anew gets it back
    let mainScroll = toTop ? readScroll() : 0;
    const { main, kept } = paintFrame(
      root,
      {
        frameClass: `frame ${wide ? 'wide' : 'single'}${inMatch ? ' in-match' : ''}`,
        header: header(career, inMatch),
        mainClass: `main tab-${s.tab}`,
        // the navigation bar's tabs are kept laid out for the next visit
        mainKey: !inMatch && isNavTab(s.tab) ? s.tab : '',
        main: content,
        nav,
        side,
        over: over.markup,
      },
      () => {
        if (!toTop) mainScroll = readScroll();
      },
    );
    lastScreen = 'career';
    // setting an offset makes the browser lay the new page out at once, so
    // only when there is one to set
    const scroll = toTop ? 0 : mainScroll;
    if (main && (kept ? scroll !== mainScroll : scroll !== 0)) main.scrollTop = scroll;
    // the same overlay keeps its offset, another one starts at its top, even
    // when it was drawn into the card element of the one before
    const card = overlayCard(root);
    if (card && cardScroll !== 0) {
      const sameOverlay = over.key === lastOverlayKey;
      if (card === cardBefore ? !sameOverlay : sameOverlay) card.scrollTop = sameOverlay ? cardScroll : 0;
    }
    lastOverlayKey = over.key;
    screens.afterDraw?.(inMatch);
    if (!inMatch) announceFor = career;
  } finally {
    restoreToasts(toasts);
    settleFocus(root, focus);
  }
  if (announceFor) screens.announce?.(announceFor);
}

function drawStartSide(root: HTMLElement, mainScroll: number): void {
  const s = uiState;
  const kind = startSideKind();
  noteLayoutDrawn(isWideLayout());
  const help = s.help && screens.help ? screens.help() : '';
  root.className = `frame single start-side screen-${kind}`;
  root.innerHTML = `<main id="main" class="main">${startSideScreen(kind)}</main>${help}`;
  const main = mainArea(root);
  if (main && kind === lastScreen) main.scrollTop = mainScroll;
  lastScreen = kind;
  lastOverlayKey = help ? 'help' : 'none';
  screens.afterDraw?.(false);
  if (s.create.scrollClub && kind === 'new') {
    s.create.scrollClub = false;
    root.querySelector<HTMLElement>('#clubbox')?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }
}
