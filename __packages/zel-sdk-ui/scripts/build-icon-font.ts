// Writes src/customIcons/ZelIcons.ttf; with --check it fails instead when the committed font is stale.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { buildIconFont, FONT_FILE } from './iconFont';

async function main(): Promise<void> {
  const font = await buildIconFont();
  if (process.argv.includes('--check')) {
    // A missing font counts as an empty one, so the check reports it as stale instead of failing
    // on the read.
    const committed = existsSync(FONT_FILE) ? readFileSync(FONT_FILE) : Buffer.alloc(0);
    if (!committed.equals(font)) {
      process.stderr.write('ZelIcons.ttf is stale: run npm run build:icons -w zel-sdk-ui\n');
      process.exit(1);
    }
    return;
  }
  writeFileSync(FONT_FILE, font);
}

// A failed build has to end with a non-zero code so that a calling script stops too.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
