// Reading the arguments of a control: text from its data attributes, turned
// into numbers where a handler needs numbers (message ids may be negative).

export function argText(el: HTMLElement, name: string): string {
  return el.dataset[name] ?? '';
}

/** The argument as a number; NaN when it is absent or not a number. */
export function argNumber(el: HTMLElement, name: string): number {
  const text = el.dataset[name];
  if (text === undefined || text.trim() === '') return NaN;
  return Number(text);
}
