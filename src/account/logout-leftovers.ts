import { texts } from '@/texts';
import { StepsFailedError } from '@/utils/steps';

/** What a failed logout left on the device, one name per failed step; a failure without steps names the sign-in data. */
export function logoutLeftovers(failure: unknown): string[] {
  if (!(failure instanceof StepsFailedError)) return [texts.logout.signInData];
  const cleared: Readonly<Record<string, string>> = texts.logout.clearedByStep;
  return [...new Set(failure.failures.map(({ step }) => cleared[step] ?? step))];
}

export function logoutLeftoversText(failure: unknown): string {
  return texts.logout.leftovers(logoutLeftovers(failure).join(', '));
}
