/** A port number from the environment variable `name`, or `fallback` when it is unset; 0 lets the system pick. */
export function portSetting(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name} must be a port number.`);
  return value;
}
