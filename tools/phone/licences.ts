import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A package that ships in a bundle, with the licence its package.json declares. */
export interface BundledPackage {
  name: string;
  version: string;
  licence: string;
}

// Licences that ask a deployer for no more than keeping their notices.
const PERMISSIVE = new Set(['MIT', 'MIT-0', 'ISC', 'Apache-2.0', 'BSD-2-Clause', 'BSD-3-Clause', '0BSD', 'CC0-1.0', 'Unlicense', 'BlueOak-1.0.0', 'Zlib', 'Python-2.0', 'CC-BY-4.0', 'Public Domain']);

type LicenceField = string | { type?: string } | { type?: string }[] | undefined;

function declaredLicence(folder: string, field: LicenceField): string {
  const text = Array.isArray(field) ? field.map((entry) => entry.type).join(' OR ') : typeof field === 'object' ? field.type : field;
  if (!text) return 'none declared';
  const file = /^SEE LICEN[CS]E IN (.+)$/i.exec(text)?.[1];
  if (!file) return text;
  // A licence of the package's own: named by the title of the file it points to.
  const path = join(folder, file);
  if (!existsSync(path)) return `${text}, a file the package does not ship`;
  const title = readFileSync(path, 'utf8').split('\n').map((line) => line.replace(/[*#_]/g, '').trim()).find((line) => line.length > 0);
  return title ?? text;
}

/** Reads name, version and licence of each package folder, relative to the project root. */
export function readPackages(root: string, folders: string[]): BundledPackage[] {
  return folders.map((folder) => {
    const dir = join(root, folder);
    const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { name: string; version: string; license?: LicenceField; licenses?: LicenceField };
    return { name: manifest.name, version: manifest.version, licence: declaredLicence(dir, manifest.license ?? manifest.licenses) };
  });
}

/** Whether a licence (an SPDX expression or a name) asks nothing beyond keeping notices. */
export function isPermissive(licence: string): boolean {
  const expression = licence.replace(/[()]/g, '').trim();
  return expression.split(/\s+OR\s+/).some((choice) => choice.split(/\s+AND\s+/).every((part) => PERMISSIVE.has(part.trim())));
}

export interface LicenceRow {
  name: string;
  licence: string;
}

/**
 * The packages whose licences a deployer must clear, one row per package and licence, in name
 * order; versions are left out, so that an update within a licence changes nothing.
 */
export function licencesToClear(packages: BundledPackage[]): LicenceRow[] {
  const rows = new Map<string, LicenceRow>();
  for (const { name, licence } of packages) {
    if (!isPermissive(licence)) rows.set(`${name}\n${licence}`, { name, licence });
  }
  return [...rows.values()].sort((a, b) => a.name.localeCompare(b.name) || a.licence.localeCompare(b.licence));
}

export const formatRow = ({ name, licence }: LicenceRow): string => `| \`${name}\` | ${licence} |`;

/** The table rows of the README's "Licences" section, as written. */
export function readmeLicenceRows(readme: string): string[] {
  const section = /^## Licences\n([\s\S]*?)(?=^## |(?![\s\S]))/m.exec(readme)?.[1];
  if (section === undefined) throw new Error('The README has no "Licences" section.');
  return section
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .map((line) => line.trim());
}
