import { failureText } from '@/errors';

describe('failureText', () => {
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
