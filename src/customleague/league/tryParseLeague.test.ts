import { describe, expect, it, vi } from 'vitest';
import { translate } from '../../model';

describe('tryParseCustomLeague', () => {
  it('turns a failure while reading into no league and one issue naming both files', async () => {
    vi.resetModules();
    vi.doMock('../../model', async (importOriginal) => {
      const model = await importOriginal<typeof import('../../model')>();
      // the model is read afresh: its texts come as they do in the game
      await model.loadTextTable(model.language());
      return {
        ...model,
        readCsvTable: () => {
          throw new RangeError('reader failed');
        },
      };
    });
    const { tryParseCustomLeague } = await import('./parseLeague');
    const read = tryParseCustomLeague('division;team\n1;A', 'team;role\nA;POR');
    expect(read).toEqual({
      league: null,
      issues: [{ key: 'csv.errMissingFile', params: { file: [{ k: 'custom.st.teams' }, '/', { k: 'custom.st.players' }] } }],
    });
    expect(read.issues.map((issue) => translate(issue.key, issue.params))).toEqual([
      'Manca il file «Squadre / Giocatori»: caricalo insieme agli altri.',
    ]);
    vi.doUnmock('../../model');
  });
});
