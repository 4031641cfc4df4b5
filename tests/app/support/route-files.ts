import { readdirSync } from 'node:fs';
import path from 'node:path';

export const APP_DIR = path.join(__dirname, '../../../app');

function filesBelow(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(path.join(dir, entry.name), `${prefix}${entry.name}/`) : [`${prefix}${entry.name}`],
  );
}

/** Every route file of app/, as the router names it: "(auth)/login/index". */
export function routeKeys(): string[] {
  return filesBelow(APP_DIR).map((file) => file.replace(/\.tsx?$/, ''));
}
