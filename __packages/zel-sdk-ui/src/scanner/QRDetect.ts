/** Reading a code from a picture is not offered in this build. */
export function QRDetect(_source?: unknown): Promise<never> {
  return Promise.reject('This component does not support on web');
}
