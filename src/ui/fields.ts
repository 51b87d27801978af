// The typed and chosen values of the screens: each field id (or data
// attribute of a choice) names what a keystroke or a new choice stores,
// without a redraw. The kit's typed money fields and the face editor's
// choices are built in; each screen adds the fields it draws.
import { changeLookSelect } from './faceEditor';
import { env } from './env';
import { moneyEcho } from './kitMoney';
import { uiState } from './state';

export type FieldHandler = (field: HTMLInputElement) => void;
export type ChoiceHandler = (control: HTMLSelectElement | HTMLInputElement) => void;

function echo(id: string, text: string): void {
  const el = env().root.querySelector<HTMLElement>(`#${id}`);
  if (el) el.textContent = text;
}

/** What follows a keystroke in a typed money field of the player card (its previews), by field id. */
export const afterMoneyTyping: ((fieldId: string) => void)[] = [];

function moneyTyped(fieldId: string): void {
  for (const hook of afterMoneyTyping) hook(fieldId);
}

/** Text fields by id: what each keystroke stores and updates in place. */
export const INPUT_FIELDS: Record<string, FieldHandler> = {
  wageIn: (f) => {
    uiState.card.wage = f.value;
    echo('wageInEcho', moneyEcho(f.value));
    moneyTyped('wageIn');
  },
  cashIn: (f) => {
    uiState.card.offerCash = f.value;
    echo('cashInEcho', moneyEcho(f.value));
    moneyTyped('cashIn');
  },
  loanPrice: (f) => {
    uiState.loan.price = f.value;
    echo('loanPriceEcho', moneyEcho(f.value));
  },
};

/** Text fields by the data attribute they carry: what each keystroke stores. */
export const INPUT_ATTRIBUTES: Record<string, FieldHandler> = {};

/** Selectors by id: what a new choice stores. */
export const CHANGE_FIELDS: Record<string, ChoiceHandler> = {
  mnat: (c) => {
    uiState.create.mgrNat = c.value;
  },
};

/** Choices by the data attribute their control carries: what a new choice stores. */
export const CHANGE_ATTRIBUTES: Record<string, ChoiceHandler> = {
  look: changeLookSelect,
};

export interface FieldTable {
  inputs?: Readonly<Record<string, FieldHandler>>;
  choices?: Readonly<Record<string, ChoiceHandler>>;
  choiceAttributes?: Readonly<Record<string, ChoiceHandler>>;
  inputAttributes?: Readonly<Record<string, FieldHandler>>;
}

/** Adds a screen's fields; an id may name only one handler. */
export function registerFields(add: FieldTable): void {
  const put = <H>(into: Record<string, H>, from: Readonly<Record<string, H>> | undefined): void => {
    for (const [id, handler] of Object.entries(from ?? {})) {
      if (id in into && into[id] !== handler) throw new Error(`field registered twice: ${id}`);
      into[id] = handler;
    }
  };
  put(INPUT_FIELDS, add.inputs);
  put(CHANGE_FIELDS, add.choices);
  put(CHANGE_ATTRIBUTES, add.choiceAttributes);
  put(INPUT_ATTRIBUTES, add.inputAttributes);
}
