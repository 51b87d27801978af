// The pitch view is a stored setting, on unless the user switched it off.
// A store that fails leaves the view on.
import { STORAGE_KEYS, readStored, writeStored } from '../../ui';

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
  return '<div id="f2dwrap" class="f2dwrap"><canvas id="f2d" class="f2d" style="display:block;width:100%;aspect-ratio:3/2"></canvas></div>';
}
