import type { ShareContent, ShareResult, ShareSheet } from './types';

/** Stand-in share sheet: keeps what was shared; `failNext` makes the next opening fail. */
export class LocalShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  private failure: unknown;

  failNext(failure: unknown): void {
    this.failure = failure;
  }

  async open(content: ShareContent): Promise<ShareResult> {
    if (this.failure !== undefined) {
      const failure = this.failure;
      this.failure = undefined;
      throw failure;
    }
    this.shared.push(content);
    return { success: true, message: 'shared' };
  }
}
