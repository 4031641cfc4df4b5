export interface FailedStep {
  step: string;
  error: unknown;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Some steps of a sequence that must run to its end failed; each is named with its error. */
export class StepsFailedError extends Error {
  constructor(
    what: string,
    readonly failures: FailedStep[],
  ) {
    super(`${what}: ${failures.map(({ step, error }) => `${step} failed (${errorText(error)})`).join('; ')}`, {
      cause: failures[0]?.error,
    });
    this.name = 'StepsFailedError';
  }
}

/**
 * Runs every step in order, whether or not an earlier one failed, and rejects afterwards with all
 * the failures (the nested failures of a step that is itself such a sequence are taken over).
 */
export async function runEveryStep(what: string, steps: [string, () => unknown][]): Promise<void> {
  const failures: FailedStep[] = [];
  for (const [step, run] of steps) {
    try {
      await run();
    } catch (error) {
      if (error instanceof StepsFailedError) failures.push(...error.failures);
      else failures.push({ step, error });
    }
  }
  if (failures.length) throw new StepsFailedError(what, failures);
}
