// Every price, fee, ask and buy-out the game sets is a whole number of this
// step; one rounding keeps them all on the same grid.

/** The money step that prices and fees are rounded to. */
export const PRICE_STEP = 5000;

/** The nearest multiple of the price step, halves up. */
export function roundToPriceStep(x: number): number {
  return Math.round(x / PRICE_STEP) * PRICE_STEP;
}
