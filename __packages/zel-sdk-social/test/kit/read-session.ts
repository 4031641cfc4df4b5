import type { QueryClient } from '@tanstack/react-query';
import { facadeFixture, type FacadeFixture } from '../proxy/facade';
import { testQueryClient } from './render';

export interface ReadSession {
  fixture: FacadeFixture;
  queryClient: QueryClient;
}

/** Per test: a facade whose client already exists (no creation poll to wait for) and a fresh cache. */
export function readSession(): ReadSession {
  const session = {} as ReadSession;
  beforeEach(async () => {
    session.fixture = await facadeFixture();
    await session.fixture.facade.getZel();
    session.queryClient = testQueryClient();
  });
  afterEach(async () => {
    session.queryClient.clear();
    await session.fixture.server.close();
  });
  return session;
}
