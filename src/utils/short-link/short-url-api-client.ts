import { mapToQueryString } from '../query-string';

export interface ShortUrlAuth {
  authorization?: string | null;
  /** The HTTP function to send with; the global one by default. */
  fetch?: typeof fetch;
}

export interface ShortUrlTarget {
  origin: string;
  paramsRetainArr: string[];
}

/** HTTP client of the short-link service, bound to one long link. */
export class ShortUrlApiClient {
  constructor(
    private readonly serviceAddress: string,
    private readonly auth: ShortUrlAuth,
    private readonly target: ShortUrlTarget,
  ) {}

  /** The request address: the long link travels as Base64 of its UTF-8 bytes. */
  requestAddress(): string {
    const bytes = new TextEncoder().encode(this.target.origin);
    const origin = btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
    return `${this.serviceAddress}?${mapToQueryString({ origin, rk: this.target.paramsRetainArr })}`;
  }

  /** The short link; rejects on a failed request, an error status or an empty answer. */
  async create(): Promise<string> {
    const send = this.auth.fetch ?? fetch;
    const response = await send(this.requestAddress(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', JWT_TOKEN: this.auth.authorization ?? '' },
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`short-link service answered ${response.status}`);
    if (text.trim() === '') throw new Error('short-link service answered no link');
    return text.trim();
  }
}
