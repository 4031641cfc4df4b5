/** The last path segment of a file address, without query or fragment. */
export function getFileName(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
