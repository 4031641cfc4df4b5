/**
 * The chain node's and the bundler's ports when only the server's is given: the two after it,
 * so that a known server port makes the whole stack's known; 0 (pick a free one) stays 0.
 */
export function portsBeside(port: number): { chainPort: number; bundlerPort: number } {
  return port === 0 ? { chainPort: 0, bundlerPort: 0 } : { chainPort: port + 1, bundlerPort: port + 2 };
}
