import type { WebSession } from '../../../tools/web/browser';

type Page = WebSession['page'];

/**
 * Calls a backend route from the page, with the JWT the app itself last sent, for the routes no
 * screen calls: what a client in this page would be answered, through the browser's own checks.
 */
export function backendCaller(page: Page, backendUrl: string) {
  let jwt = '';
  page.on('request', (request) => {
    const sent = request.headers().jwt_token;
    if (sent && sent !== 'null' && request.url().startsWith(backendUrl)) jwt = sent;
  });
  return async (method: string, route: string): Promise<{ status: number; body: Record<string, unknown> }> => {
    if (!jwt) throw new Error('the app has sent no backend JWT yet');
    // Plain script text, so the test's own transforms never reach the page.
    const request = JSON.stringify({ url: `${backendUrl}${route}`, method, jwt });
    return page.evaluate(`(async ({ url, method, jwt }) => {
      const res = await fetch(url, { method, headers: { JWT_TOKEN: jwt } });
      return { status: res.status, body: await res.json() };
    })(${request})`) as Promise<{ status: number; body: Record<string, unknown> }>;
  };
}
