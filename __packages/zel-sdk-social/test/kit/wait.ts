/** Under fake timers: lets real I/O and the held-back answers run, step by step, until `done` holds; the ceiling is real time a loaded machine does not reach. */
export async function driveUntil(done: () => boolean, ms = 10000): Promise<void> {
  const until = Date.now() + ms;
  while (!done()) {
    if (Date.now() >= until) throw new Error('gave up waiting');
    await jest.advanceTimersByTimeAsync(250);
    await new Promise((resolve) => setImmediate(resolve));
  }
}
