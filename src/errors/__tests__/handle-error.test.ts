/*
 * Checks the shared reaction to transaction error codes: which ones publish the gas topic, which
 * show a toast, and which are left to the caller. A listener on the real pubsub collects topics in
 * an array that is renewed before each test, while Toast.show is replaced by a spy.
 */
import { Toast } from 'zel-sdk-ui';

import { handleError } from '@/errors';
import { pubsub } from '@/pubsub';

let published: string[];
/**
 * Kept as one constant because unsubscribing has to name the same function that was subscribed.
 */
const onGas = () => published.push('GAS_NOT_SUFFICIENT');

beforeEach(() => {
  published = [];
  pubsub.subscribe('GAS_NOT_SUFFICIENT', onGas);
});
afterEach(() => {
  pubsub.unSubscribe('GAS_NOT_SUFFICIENT', onGas);
  jest.restoreAllMocks();
});

describe('handleError', () => {
  // Each row gives the code, the topics published and the toast text; both shortage codes lead to
  // the same topic and no toast.
  it.each([
    ['GAS_NOT_SUFFICIENT', ['GAS_NOT_SUFFICIENT'], undefined],
    ['WALLET_BALANCE_INSUFFICIENT', ['GAS_NOT_SUFFICIENT'], undefined],
    ['SIGN_REJECTED', [], 'Transaction Rejected'],
    ['REPLACEMENT_USER_OPERATION', [], 'A transaction is currently in progress. Please try again later'],
  ])('handles %s', async (code, topics, toast) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await expect(handleError({ code })).resolves.toBe(true);
    expect(published).toEqual(topics);
    // Comparing the whole call list also proves that a toast is shown once, or not at all when the
    // text is undefined.
    expect(show.mock.calls).toEqual(toast ? [[{ type: 'error', text: toast }]] : []);
  });

  it('publishes the gas topic without payload', async () => {
    const handler = jest.fn();
    pubsub.subscribe('GAS_NOT_SUFFICIENT', handler);
    await handleError({ code: 'WALLET_BALANCE_INSUFFICIENT' });
    pubsub.unSubscribe('GAS_NOT_SUFFICIENT', handler);
    // With no arguments listed, this fails if the handler received a payload.
    expect(handler).toHaveBeenCalledWith();
  });

  // Codes must match exactly, and 'toString' must not be found through the prototype of the
  // reactions object.
  it.each([
    ['another code', { code: 'CONTRACT_ERROR' }],
    ['a known code in another case', { code: 'sign_rejected' }],
    ['no code', new Error('boom')],
    ['an inherited name', { code: 'toString' }],
  ])('leaves %s to the caller', async (_name, error) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await expect(handleError(error)).resolves.toBe(false);
    expect(show).not.toHaveBeenCalled();
    expect(published).toEqual([]);
  });

  it('answers true for no error and shows nothing', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await expect(handleError(undefined)).resolves.toBe(true);
    await expect(handleError(null)).resolves.toBe(true);
    expect(show).not.toHaveBeenCalled();
  });
});
