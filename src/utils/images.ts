import { Image } from 'react-native';

const LOCAL_PREFIX = 'local://';
const QUERY_MARK = '?query=';

/** For a "local://" reference, the part after its first "?query="; anything else unchanged. */
export function getIpfsByImg<T>(reference: T): T | string | undefined {
  if (typeof reference !== 'string' || !reference.startsWith(LOCAL_PREFIX)) return reference;
  return reference.split(QUERY_MARK)[1];
}

const ATTEMPTS = 12;
const RETRY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether the picture at `address` loads within 12 attempts one second apart; never rejects. */
export async function loadImg(address: string): Promise<boolean> {
  for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
    try {
      if (await Image.prefetch(address)) return true;
    } catch {
      // Not there yet: try again.
    }
    if (attempt < ATTEMPTS) await wait(RETRY_MS);
  }
  return false;
}
