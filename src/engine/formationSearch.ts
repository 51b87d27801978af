/**
 * The best way to place the players on the pitch in a new formation: an
 * exact search over (players placed, positions used). The order in which
 * states are visited and the strict comparisons fix which of several equal
 * placements wins, so the same request always gives the same line-up.
 */

/**
 * `score[k][j]` is player k's strength in position j. Returns, per player in
 * input order, the position given to him. With at least one player, position
 * 0 (the keeper's) is always filled.
 */
export function bestPlacement(score: readonly (readonly number[])[], positions: number): number[] {
  const n = Math.min(score.length, positions);
  if (n === 0) return [];
  const size = 1 << positions;
  const best = new Float64Array(size).fill(-Infinity);
  const from = new Int32Array(size).fill(-1);
  const pos = new Int8Array(size).fill(-1);
  const count = new Int8Array(size);
  for (let mask = 1; mask < size; mask++) count[mask] = count[mask >> 1] + (mask & 1);
  best[0] = 0;
  // every predecessor of a set is numerically smaller, so one ascending pass
  // visits the sets layer by layer in increasing order within each layer
  for (let mask = 0; mask < size; mask++) {
    const k = count[mask];
    const base = best[mask];
    if (k >= n || base === -Infinity) continue;
    const row = score[k];
    for (let j = 0; j < positions; j++) {
      const bit = 1 << j;
      if (mask & bit) continue;
      const next = mask | bit;
      const v = base + row[j];
      if (v > best[next]) {
        best[next] = v;
        from[next] = mask;
        pos[next] = j;
      }
    }
  }
  let end = -1;
  for (let mask = 1; mask < size; mask += 2) {
    if (count[mask] !== n || best[mask] === -Infinity) continue;
    if (end < 0 || best[mask] > best[end]) end = mask;
  }
  const out = new Array<number>(n).fill(-1);
  for (let mask = end, k = n - 1; k >= 0; k--) {
    out[k] = pos[mask];
    mask = from[mask];
  }
  return out;
}
