/*
 * Checks which text failureText picks for an error, first with its default words and then with a
 * flow's own. The second table pins the order of the rows and how codes are compared, so
 * reordering the checks in failureText should fail here.
 */
import { failureText } from '@/errors';

describe('failureText', () => {
  // Shortages are recognised by exact code or by wording, and a bare string is searched like an
  // error's message.
  it.each([
    ['a gas shortage', { code: 'GAS_NOT_SUFFICIENT' }, 'Insufficient balance'],
    ['a token shortage', { code: 'WALLET_BALANCE_INSUFFICIENT' }, 'Insufficient balance'],
    ['a node refusing the funds', new Error('insufficient funds for gas * price + value'), 'Insufficient balance'],
    ['the bundler refusing the prefund', "AA21 didn't pay prefund", 'Insufficient balance'],
    ['another code', { code: 'ESTIMATE_FAILED' }, 'Something went wrong. Please try again.'],
    ['the backend key', { msgKey: 'system.error' }, 'Something went wrong. Please try again.'],
    ['nothing', undefined, 'Something went wrong. Please try again.'],
  ])('words %s', (_name, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe('failureText in a flow’s own words', () => {
  class StartError extends Error {}
  // shortOfCoins is left out on purpose of the table below: GAS_NOT_SUFFICIENT then falls through
  // to the fallback.
  const words = {
    noAnswer: 'no answer',
    kinds: [[StartError, 'could not start']] as const,
    byCode: { '1115': 'by code' },
    byAnswerCode: { 12010: 'by answer code' },
    refused: (reason: string) => `refused: ${reason}`,
    fallback: 'fallback',
  };

  // The first row fits both noAnswer and kinds, which proves that noAnswer is asked first. An
  // error's own code must be text, so 1115 misses, while an answer's code is converted, so '12010'
  // finds 12010.
  it.each([
    ['no answer, even as the cause of its own kind', new StartError('x', { cause: new TypeError('Failed to fetch') }), 'no answer'],
    ['its own kind', new StartError('x'), 'could not start'],
    ['a code of the flow', { code: '1115' }, 'by code'],
    ['the same code as a number', { code: 1115 }, 'fallback'],
    ['a code named like a property of every object', { code: 'constructor' }, 'fallback'],
    ['the code of the answer it carries, as text', { data: { code: '12010' } }, 'by answer code'],
    ['the peer’s reason', { data: { code: 40300, msg: ' only the author ' } }, 'refused: only the author'],
    ['a shortage the flow does not word', { code: 'GAS_NOT_SUFFICIENT' }, 'fallback'],
    ['nothing', undefined, 'fallback'],
  ])('words %s', (_name, error, text) => {
    expect(failureText(error, words)).toBe(text);
  });
});
