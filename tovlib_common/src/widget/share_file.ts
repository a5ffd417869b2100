import { platform } from 'platform/index';

/** Hands the one file at `path` (a temporary file) to the platform's share sheet. */
export async function shareFile(path: string): Promise<void> {
  const name = path.slice(path.lastIndexOf('/') + 1);
  await platform().share.shareFiles([{ path, name }]);
}
