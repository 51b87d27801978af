// The game menu overlay, opened from the header during a career.
import { translate } from '../../../model';
import { actionButton, attributes, overlay, tx } from '../../kit';

/**
 * The backdrop, the ✕ and the last button all carry closemenu, so the three ways out share one
 * handler. The ✕ is a bare glyph, so its aria-label supplies the spoken name; the overlay gets the
 * menu's title as its own.
 */
export function gameMenu(): string {
  const close = `<button type="button" class="btn x" data-act="closemenu"${attributes({ 'aria-label': translate('help.close') })}>✕</button>`;
  return overlay(
    'closemenu',
    `<div class="card-head"><h2 class="box-title">${tx('menu.title')}</h2>${close}</div>` +
      `<p class="note">${tx('menu.autosave')}</p>` +
      actionButton(tx('menu.save'), 'savenow', {}, 'big ok') +
      actionButton(tx('help.btn'), 'helpopen') +
      actionButton(tx('menu.main'), 'mainmenu') +
      `<p class="hint">${tx('menu.mainHint')}</p>` +
      actionButton(tx('menu.back'), 'closemenu'),
    'menu-overlay',
    translate('menu.title'),
  );
}
