import { openWebApp, type WebSession } from '../../../tools/web/browser';

export interface SuiteSession {
  session: WebSession;
  /** Errors the page threw, in order. */
  errors: string[];
}

/** Opens the web build in Chromium for the surrounding suite and closes it after. */
export function suiteSession(): SuiteSession {
  const suite = { errors: [] } as unknown as SuiteSession;
  beforeAll(async () => {
    suite.session = await openWebApp();
    suite.session.page.on('pageerror', (error) => suite.errors.push(error.message));
  });
  afterAll(async () => {
    await suite.session?.close();
  });
  return suite;
}
