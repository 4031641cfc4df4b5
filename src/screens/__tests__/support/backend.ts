import type { RecordingServer } from 'testkit';

/** The backend's answer envelope around a payload. */
export const envelope = (obj: unknown) => ({ body: { success: true, code: '0', msgKey: 'ok', obj } });

export const CATEGORIES = [
  { name: 'Gaming', category: 'GAMING' },
  { name: 'Art', category: 'ART' },
];

/** Recommendations t1…t6 with a reason on the first, and the two categories. */
export function serveTribeBackend(server: RecordingServer) {
  server.on('GET', '/categories', envelope(CATEGORIES));
  server.on(
    'GET',
    '/tribes/recommend',
    envelope({ rows: [1, 2, 3, 4, 5, 6].map((n) => ({ handle: `t${n}`, reason: n === 1 ? 'Loved by builders' : undefined })), next_token: 'more' }),
  );
}
