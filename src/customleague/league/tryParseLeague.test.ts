import { describe, expect, it, vi } from 'vitest';
import { translate } from '../../model';
import { tryParseCustomLeague } from './parseLeague';

vi.mock('../../model', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../model')>()),
  readCsvTable: () => {
    throw new RangeError('reader failed');
  },
}));

describe('tryParseCustomLeague', () => {
  it('turns a failure while reading into no league and one issue naming both files', () => {
    const file = `${translate('custom.st.teams')} / ${translate('custom.st.players')}`;
    expect(tryParseCustomLeague('division;team\n1;A', 'team;role\nA;POR')).toEqual({
      league: null,
      issues: [{ key: 'csv.errMissingFile', params: { file } }],
    });
  });
});
