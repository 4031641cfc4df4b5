const ADDRESS = /^0x[0-9a-fA-F]{40}$/;

// The entry point holds the account's deposit; no page may call it.
const NEVER = new Set(['entryPointAddress']);

/** Every contract address the chain configuration names: the contracts the app's own pages may call. */
export function configuredContracts(config: unknown): string[] {
  if (!config || typeof config !== 'object') return [];
  return Object.entries(config as Record<string, unknown>)
    .filter(([key]) => !NEVER.has(key))
    .map(([, value]) => value)
    .filter((value): value is string => typeof value === 'string' && ADDRESS.test(value) && !/^0x0{40}$/.test(value));
}
