// Hands a generated text file (CSV files, an error report) to the system.
import { env } from './env';

/**
 * Offers the file to the share sheet; when sharing files is not offered or
 * fails, saves it as a download instead. A share the user cancelled ends
 * quietly, with no download.
 */
export async function shareOrDownload(content: string, fileName: string, type: string): Promise<void> {
  const file = { name: fileName, type, content };
  const { files } = env();
  let outcome;
  try {
    outcome = await files.share(file);
  } catch {
    outcome = 'failed' as const;
  }
  if (outcome === 'shared' || outcome === 'cancelled') return;
  files.download(file);
}
