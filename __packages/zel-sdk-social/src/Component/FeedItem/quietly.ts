/** Starts an analytics capture without waiting; a failed one stays the analytics layer's business. */
export const quietly = (capture: Promise<unknown>): void => void capture.catch(() => undefined);
