// What each keystroke in the new-career screen's fields stores.
import { CLUB_NAME_MAX, cleanName, MAX_START_YEAR, MIN_START_YEAR } from '../../../model';
import type { FieldHandler } from '../../fields';
import { env } from '../../env';
import { uiState } from '../../state';

/** The new-career screen's text fields by id. */
export const newCareerFields: Readonly<Record<string, FieldHandler>> = {
  mgr: (f) => {
    uiState.create.managerName = f.value;
  },
  hn1: (f) => {
    uiState.create.humanNames[1] = f.value;
  },
  hn2: (f) => {
    uiState.create.humanNames[2] = f.value;
  },
  hn3: (f) => {
    uiState.create.humanNames[3] = f.value;
  },
  clubName: (f) => {
    uiState.create.clubName = f.value;
    // the objective line names the club as it will be kept, or by its own name while the field is blank;
    // a direction mark left in would turn the rest of the sentence around
    const shown = env().root.querySelector<HTMLElement>('#objName');
    if (shown) shown.textContent = cleanName(f.value, CLUB_NAME_MAX) || (shown.dataset.own ?? '');
  },
  yearIn: (f) => {
    const digits = f.value.replace(/\D/g, '');
    const year = digits === '' ? NaN : Number(digits);
    if (year >= MIN_START_YEAR && year <= MAX_START_YEAR) uiState.create.year = year;
  },
  clubShort: (f) => {
    const upper = f.value.toUpperCase();
    uiState.create.clubShort = upper;
    if (upper !== f.value) {
      const { selectionStart, selectionEnd } = f;
      f.value = upper;
      if (selectionStart !== null && selectionEnd !== null) f.setSelectionRange(selectionStart, selectionEnd);
    }
  },
};
