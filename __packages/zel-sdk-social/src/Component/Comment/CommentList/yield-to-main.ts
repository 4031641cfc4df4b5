/** Resumes on a later turn of the event loop: through a message channel where there is one, else a 0 ms timer. */
export function yieldToMain(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'function') {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage('yield');
      return;
    }
    setTimeout(resolve, 0);
  });
}
