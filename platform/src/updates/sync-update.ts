import { getUpdates } from './service';

/**
 * Looks for a published update and downloads it; it is installed at the next restart.
 * Never rejects: an unreachable update service leaves the running code as it is.
 */
export async function syncUpdate(onError?: (error: unknown) => void): Promise<boolean> {
  try {
    const updates = getUpdates();
    return (await updates.checkForUpdate()) && (await updates.downloadUpdate());
  } catch (error) {
    onError?.(error);
    return false;
  }
}
