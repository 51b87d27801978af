import type { Platform } from '../platform';

/**
 * Starts the game on the given platform. Until the start screen exists the
 * page shows the game's title only.
 */
export function startGame(platform: Platform): void {
  platform.root.innerHTML =
    '<h1 class="title" data-testid="title">VERDANZO</h1>' +
    '<p class="subtitle">THE MANAGER</p>';
}
