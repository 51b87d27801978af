/** max(low, min(high, x)). */
export function clamp(x: number, low: number, high: number): number {
  return Math.max(low, Math.min(high, x));
}
