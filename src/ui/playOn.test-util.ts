// Realistic careers booted into the test's DOM, and taps on controls that
// the screens under test do not draw themselves.
import { deserializeCareer, serializeCareer, type Career, type MatchRunner, type Scorer } from '../model';
import { createCareer, type CareerOptions } from '../season';
import { boot } from './boot.test-util';
import { uiState } from './state';
import { STORAGE_KEYS } from './storage';

/** A new career of the league country with the user at the given club. */
export function realCareer(seed: number, user = 0, country = 'it', options: CareerOptions = {}): Career {
  return createCareer(seed, user, 'Tester', options, country);
}

/** Boots the interface in English with the career stored in slot 1 and opened. */
export function bootWith(career: Career) {
  const booted = boot({ deviceLanguage: 'en', store: { [STORAGE_KEYS.slot(1)]: serializeCareer(career) } });
  /** Taps a control with the action and its arguments, as if a screen had drawn it; past the double-tap guard. */
  const act = (key: string, args: Record<string, string | number> = {}) => {
    booted.timers.advance(400);
    const b = document.createElement('button');
    b.dataset.act = key;
    for (const [k, v] of Object.entries(args)) b.dataset[k] = String(v);
    (booted.root.querySelector('#main') ?? booted.root).appendChild(b);
    b.click();
  };
  /** The toasts on screen: text and colour. */
  const shown = () =>
    [...booted.root.querySelectorAll('.toast')].map((t) => ({ text: t.textContent ?? '', good: t.classList.contains('ok') }));
  /** The career stored in slot 1, as a load would give it back. */
  const stored = () => {
    const text = booted.storage.get(STORAGE_KEYS.slot(1));
    return text == null ? null : deserializeCareer(text);
  };
  const g = () => uiState.career as Career;
  return { ...booted, act, shown, stored, g };
}

/** A finished match as the engine leaves it, with nobody's appearances recorded. */
export function finishedMatch(
  hg: number,
  ag: number,
  phase: MatchRunner['phase'] = 'reg',
  winnerSide = hg > ag ? 0 : hg < ag ? 1 : -1,
  pens: [number, number] = [0, 0],
  scorers: Scorer[] = [],
): MatchRunner {
  const side = (goals: number) => ({ goals, played: [], reds: [], injuries: [], yellow: [] });
  return {
    sides: [side(hg), side(ag)],
    scorers,
    finished: true,
    phase,
    winnerSide,
    knockout: phase !== 'reg' || winnerSide >= 0,
    pens,
    step: () => [],
    runToEnd: () => undefined,
  };
}
