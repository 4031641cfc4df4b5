/*
 * Answers update questions through expo-updates. When updates are disabled, each method returns
 * early with false or null and leaves the library's functions uncalled.
 */
import * as Updates from 'expo-updates';

import type { UpdateMetadata, UpdatesService } from './types';

/**
 * Manifests differ in shape, so the message is checked at run time and anything but a string gives
 * undefined.
 */
function descriptionOf(manifest: Partial<Updates.Manifest>): string | undefined {
  const metadata = 'metadata' in manifest ? (manifest.metadata as { message?: unknown } | undefined) : undefined;
  return typeof metadata?.message === 'string' ? metadata.message : undefined;
}

/** Over-the-air updates on the device, through expo-updates (disabled in development builds). */
export class ExpoUpdatesService implements UpdatesService {
  async checkForUpdate(): Promise<boolean> {
    if (!Updates.isEnabled) return false;
    return (await Updates.checkForUpdateAsync()).isAvailable;
  }

  async downloadUpdate(): Promise<boolean> {
    if (!Updates.isEnabled) return false;
    return (await Updates.fetchUpdateAsync()).isNew;
  }

  async getUpdateMetadata(): Promise<UpdateMetadata | null> {
    // An embedded launch runs the code built into the app, so there is no update to describe.
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return {
      updateId: Updates.updateId,
      description: descriptionOf(Updates.manifest),
      createdAt: Updates.createdAt?.toISOString(),
      channel: Updates.channel ?? undefined,
    };
  }
}
