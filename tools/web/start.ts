import { DIST, exportWeb } from './export';
import { serveStatic } from './static-server';

async function main(): Promise<void> {
  exportWeb();
  const port = Number(process.env.PORT ?? 8080);
  const server = await serveStatic(DIST, port);
  console.log(`Kirta is running at ${server.url}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
