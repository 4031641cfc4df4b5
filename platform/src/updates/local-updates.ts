/*
 * Simulates updates in memory. An update moves from `published` to `pending` on download and to
 * `running` on restart, while two counters record the calls.
 */
import type { UpdateMetadata, UpdatesService } from './types';

/** Stand-in update service: a test publishes updates and restarts the "app". */
export class LocalUpdates implements UpdatesService {
  published: UpdateMetadata | null = null;
  running: UpdateMetadata | null;
  pending: UpdateMetadata | null = null;
  checks = 0;
  downloads = 0;

  constructor(running: UpdateMetadata | null = null) {
    this.running = running;
  }

  async checkForUpdate(): Promise<boolean> {
    this.checks += 1;
    return this.isNew(this.published);
  }

  async downloadUpdate(): Promise<boolean> {
    this.downloads += 1;
    if (!this.isNew(this.published)) return false;
    this.pending = this.published;
    return true;
  }

  async getUpdateMetadata(): Promise<UpdateMetadata | null> {
    return this.running;
  }

  /** A cold start: a downloaded update becomes the running one. */
  restart(): void {
    if (this.pending) this.running = this.pending;
    this.pending = null;
  }

  private isNew(update: UpdateMetadata | null): update is UpdateMetadata {
    // A pending update no longer counts as new: with "1" running and "2" published, the first
    // download answers true and a second one false, before and after the restart.
    return update !== null && update.updateId !== this.running?.updateId && update.updateId !== this.pending?.updateId;
  }
}
