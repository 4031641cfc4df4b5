/** The address a link finally lands on, redirects followed; its status does not matter. */
export async function resolveLink(url: string, fetchFn: typeof fetch = fetch): Promise<string> {
  const response = await fetchFn(url, { method: 'GET', redirect: 'follow' });
  return response.url || url;
}
