import { UserRejectedError } from '../bridge';

/** How many signature requests may wait behind the one shown. */
export const SIGNATURE_QUEUE_SIZE = 3;
// The next dialog opens once the last has left, so that a second tap on its button cannot land on the next one.
const GAP_MS = 600;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One signature dialog at a time, for every page: later requests wait their turn in a short
 * queue, and one that finds it full is declined at once instead of stacking another dialog.
 */
export class SignatureQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private pending = 0;

  constructor(
    private readonly size = SIGNATURE_QUEUE_SIZE,
    private readonly gapMs = GAP_MS,
  ) {}

  run<T>(ask: () => Promise<T>): Promise<T> {
    // The one shown counts as pending too.
    if (this.pending > this.size) return Promise.reject(new UserRejectedError('Too many signature requests are waiting'));
    this.pending += 1;
    const turn = this.tail.then(ask).finally(() => {
      this.pending -= 1;
    });
    this.tail = turn.catch(() => undefined).then(() => (this.gapMs > 0 ? pause(this.gapMs) : undefined));
    return turn;
  }
}
