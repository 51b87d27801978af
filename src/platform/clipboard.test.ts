import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserClipboard } from './clipboard';

afterEach(() => vi.unstubAllGlobals());

describe('browserClipboard', () => {
  // a web view outside a secure context has no clipboard: a refusal the caller can answer, never a thrown error
  it.each<[string, unknown]>([
    ['no clipboard at all', {}],
    ['a clipboard without writeText', { clipboard: {} }],
    ['a write the system refuses', { clipboard: { writeText: () => Promise.reject(new Error('NotAllowedError')) } }],
  ])('%s is a refusal', async (_name, nav) => {
    vi.stubGlobal('navigator', nav);
    await expect(browserClipboard.writeText('x')).resolves.toBe(false);
  });

  it('a write that lands is a success, with the text as given', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await expect(browserClipboard.writeText('a\r\nb')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('a\r\nb');
  });
});
