/** Lets real I/O run (fake timers leave setImmediate alone) until `done` holds or `ms` passed. */
export function spinUntil(done: () => boolean, ms = 3000): Promise<void> {
  const until = Date.now() + ms;
  return new Promise((resolve, reject) => {
    const spin = () => {
      if (done()) return resolve();
      if (Date.now() >= until) return reject(new Error('gave up waiting'));
      setImmediate(spin);
    };
    spin();
  });
}

/** Under fake timers: lets real I/O and the held-back answers run, step by step, until `done` holds. */
export async function driveUntil(done: () => boolean, ms = 5000): Promise<void> {
  const until = Date.now() + ms;
  while (!done()) {
    if (Date.now() >= until) throw new Error('gave up waiting');
    await jest.advanceTimersByTimeAsync(250);
    await new Promise((resolve) => setImmediate(resolve));
  }
}
