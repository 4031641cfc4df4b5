import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { PhonePlatform } from './export';

/** A phone export's one bundle: its bytecode file, its size and the modules its source map names. */
export interface PhoneBundle {
  file: string;
  bytes: number;
  sources: string[];
}

interface ExportMetadata {
  fileMetadata: Partial<Record<PhonePlatform, { bundle: string }>>;
}

export function readPhoneBundle(dist: string, platform: PhonePlatform): PhoneBundle {
  const metadataFile = join(dist, 'metadata.json');
  if (!existsSync(metadataFile)) throw new Error(`No ${platform} export in ${dist}: \`npm run browser\` makes it (tools/phone/export.ts).`);
  const metadata = JSON.parse(readFileSync(metadataFile, 'utf8')) as ExportMetadata;
  const bundle = metadata.fileMetadata[platform]?.bundle;
  if (!bundle) throw new Error(`${dist}/metadata.json names no ${platform} bundle.`);
  const file = join(dist, bundle);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
  return { file, bytes: statSync(file).size, sources: map.sources };
}

/** The package folders (relative to the project, nested ones with their full path) that the modules come from. */
export function packageFolders(sources: string[]): string[] {
  const folders = new Set<string>();
  for (const source of sources) {
    const path = source.replace(/^\/+/, '');
    const at = path.lastIndexOf('node_modules/');
    if (at < 0) continue;
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    const name = parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
    folders.add(path.slice(0, at) + 'node_modules/' + name);
  }
  return [...folders].sort();
}
