/*
 * Runs the share helper against an in-memory file share that ends in each of four ways, checking
 * that the file is offered once whatever happens and downloaded only after a failed or unavailable
 * share.
 */
import { describe, expect, it } from 'vitest';
import { fixedRandom, memoryFileShare, memoryStore, type ShareOutcome } from '../platform';
import { setUiPlatform } from './env';
import { shareOrDownload } from './share';

describe('shareOrDownload', () => {
  it.each([
    ['shared', 0],
    ['cancelled', 0],
    ['failed', 1],
    ['unavailable', 1],
  ] as [ShareOutcome, number][])('a share that ends %s leads to %d download(s)', async (outcome, downloads) => {
    const files = memoryFileShare(outcome);
    // The helper looks up `files` through `env()` when called, so the platform must be set first.
    setUiPlatform({ storage: memoryStore(), random: fixedRandom(), root: {} as HTMLElement, files });
    await shareOrDownload('a;b\r\n', 'teams.csv', 'text/csv');
    expect(files.shared).toEqual([{ name: 'teams.csv', type: 'text/csv', content: 'a;b\r\n' }]);
    expect(files.downloaded).toHaveLength(downloads);
  });
});
