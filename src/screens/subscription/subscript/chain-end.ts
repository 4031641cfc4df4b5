const SECOND_MS = 1000;

export interface ChainEnd {
  /** Whether the chain's deadline has arrived. */
  known: boolean;
  /** The deadline in milliseconds; 0 for one never bought, undefined while unknown. */
  end?: number;
  running: boolean;
}

/** The viewer's subscription as the plan contract holds it, from the deadline read in seconds. */
export function chainEndOf(answer: { data?: number | string | ''; error?: unknown } | undefined, now: number): ChainEnd {
  if (!answer || answer.error) return { known: false, running: false };
  const seconds = Number(answer.data);
  if (answer.data === '' || answer.data === undefined || !Number.isFinite(seconds) || seconds < 0) return { known: false, running: false };
  const end = seconds * SECOND_MS;
  return { known: true, end, running: end > now };
}
