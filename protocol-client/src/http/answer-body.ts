import type { ResponseFormat } from './http-client';

/** Answers bigger than this are refused before they are parsed. */
export const MAX_ANSWER_CHARS = 10_000_000;
/** Deeper JSON would overflow the stack of any recursive reader further on. */
export const MAX_ANSWER_DEPTH = 256;

/** An answer body the client refuses to hand on: too big or too deep. */
export class AnswerBodyError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'AnswerBodyError';
  }
}

const hasOwn = (item: object, key: string) => Object.prototype.hasOwnProperty.call(item, key);

// Too deep for later readers, or holding a key that would replace a copy's prototype.
function checkTree(value: unknown): void {
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > MAX_ANSWER_DEPTH) throw new AnswerBodyError(`answer nested deeper than ${MAX_ANSWER_DEPTH}`);
    if (hasOwn(item, '__proto__')) throw new AnswerBodyError('answer holds a __proto__ key');
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
}

function declaredLength(response: Response): number {
  const header = response.headers.get('content-length');
  const length = header === null ? NaN : Number(header);
  return Number.isFinite(length) ? length : 0;
}

/** The parsed body in the asked format; JSON is read as text first so its size and depth are known. */
export async function readAnswerBody(response: Response, format: ResponseFormat): Promise<unknown> {
  if (declaredLength(response) > MAX_ANSWER_CHARS) throw new AnswerBodyError('answer too large');
  if (format !== 'json') return response[format]();
  const text = await response.text();
  if (text.length > MAX_ANSWER_CHARS) throw new AnswerBodyError('answer too large');
  const parsed: unknown = JSON.parse(text);
  checkTree(parsed);
  return parsed;
}
