// The pitch view is a stored setting, on unless the user switched it off.
// A store that fails leaves the view on.
import { translate } from '../../model';
import { STORAGE_KEYS, attributes, readStored, writeStored } from '../../ui';

export const FIELD_VIEW_KEY = STORAGE_KEYS.field;

export function fieldViewOn(): boolean {
  return readStored(FIELD_VIEW_KEY) !== '0';
}

export function setFieldView(on: boolean): void {
  writeStored(FIELD_VIEW_KEY, on ? '1' : '0');
}

/** The holder of the pitch canvas across the screen's width, or nothing while the view is off. */
export function fieldViewMarkup(): string {
  if (!fieldViewOn()) return '';
  // a picture of the play: named for a screen reader, whose user follows the lines of commentary
  const name = attributes({ role: 'img', 'aria-label': translate('match.field') });
  return `<div id="f2dwrap" class="f2dwrap"><canvas id="f2d" class="f2d"${name} style="display:block;width:100%;aspect-ratio:3/2"></canvas></div>`;
}
