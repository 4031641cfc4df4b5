/*
 * Checks the step that fetches gas-policy data for a user operation before a transaction is sent
 * on. The step is registered through the facade, caught by a real transaction client and taken
 * back out, so the tests call what that client would hold. Calling it posts a converted copy of
 * the operation to the recording server and returns the operation together with options carrying
 * the policy data.
 */
import { BigNumber } from 'ethers';
import { MemoryKeyValueStore } from 'platform';
import { IndexClient, TxClient } from 'protocol-client';
import { recordingServerForFile } from 'testkit';

import { IndexClient as KirtaIndexClient } from '@/api/backend';
import { createPolicyDataMiddleware, ProxyKirta, type GasPolicyStep, type StepUserOperation } from '@/api/kirta';

import { fakeFacade } from './support/fake-facade';
import { nodeFetch } from './support/node-fetch';

const server = recordingServerForFile();

/**
 * The quantities come as BigNumber, number, hex text and decimal text, so one request shows all
 * four forms being converted.
 */
const userOp: StepUserOperation = {
  sender: '0x00000000000000000000000000000000000000a1',
  nonce: BigNumber.from(0),
  initCode: '0x',
  callData: new Uint8Array([0xb6, 0x1d, 0x27, 0xf6]),
  callGasLimit: BigNumber.from('0x00ff'),
  verificationGasLimit: 70000,
  preVerificationGas: '0x0bb8',
  maxFeePerGas: BigNumber.from(1_000_000_000),
  maxPriorityFeePerGas: '1000',
  paymasterAndData: '0x',
  signature: '0xdeadbeef',
};

type TxStep = Parameters<TxClient['addMiddleware']>[0];

/** Registers the step through the facade on a real transaction client and takes it back from there. */
async function registeredStep(): Promise<GasPolicyStep> {
  const storage = new MemoryKeyValueStore();
  // Stored before the client is built and the step runs; the same value is expected later in the
  // jwt_token header.
  await storage.setItem('kirta-jwt', 'jwt-9');
  const txClient = new TxClient(new IndexClient());
  const { facade } = fakeFacade();
  // Redirects the facade's registration to the real client and answers in the facade's
  // data-and-error form, with error null for success.
  facade.txClient.addMiddleware = async (step, priority) => {
    txClient.addMiddleware(step as TxStep, priority as number);
    return { data: undefined, error: null };
  };
  await new ProxyKirta(facade, { baseUrl: server.url, customFetch: nodeFetch, storage }).addMiddleware();
  // The client keys its steps by priority, so this shows that exactly one was registered, at 150,
  // before it is fetched by that key.
  expect([...txClient.middlewares.keys()]).toEqual([150]);
  return txClient.middlewares.get(150) as GasPolicyStep;
}


describe('gas-policy step', () => {
  it('is a step of the transaction client', () => {
    // The annotation carries the main check: type checking fails if the step no longer fits what
    // addMiddleware accepts.
    const step: TxStep = createPolicyDataMiddleware(new KirtaIndexClient());
    expect(typeof step).toBe('function');
  });

  it('posts the converted user operation and puts the policy data into the options', async () => {
    server.on('POST', '/wallets/gas/policy', { body: { success: true, obj: { data: { policy: 'p1' } } } });
    const step = await registeredStep();
    const options = { gas: 1 };
    const [sameOp, sameOptions] = await step(userOp, options);

    // Identity, not equality: the conversion must leave the caller's operation alone and affect
    // only what is posted.
    expect(sameOp).toBe(userOp);
    expect(sameOptions).toEqual({ gas: 1, policy_data: { policy: 'p1' } });
    const [request] = server.requests;
    expect(request.headers).toMatchObject({ jwt_token: 'jwt-9', 'content-type': 'application/json' });
    // Compared as text, so key names and order count too. Quantities lose leading zeros, '0x00ff'
    // becoming '0xff', and 70000 turns into '0x11170' (65536 + 4464). The signature is not sent.
    expect(request.body).toBe(
      JSON.stringify({
        sender: '0x00000000000000000000000000000000000000a1',
        nonce: '0x0',
        init_code: '0x',
        call_data: '0xb61d27f6',
        call_gas_limit: '0xff',
        verification_gas_limit: '0x11170',
        pre_verification_gas: '0xbb8',
        max_fee_per_gas: '0x3b9aca00',
        max_priority_fee_per_gas: '0x3e8',
        paymaster_and_data: '0x',
      }),
    );
  });

  it('makes the options record when none is given', async () => {
    server.on('POST', '/wallets/gas/policy', { body: { success: true, obj: { data: 'pd' } } });
    const step = await registeredStep();
    await expect(step(userOp)).resolves.toEqual([userOp, { policy_data: 'pd' }]);
  });

  // The first reply succeeds at HTTP level but carries no obj, so the step must raise its own
  // error naming the msgKey; the second rejects with the failed status.
  it.each([
    ['an answer without obj', { body: { success: false, msgKey: 'policy.none' } }, { message: expect.stringContaining('policy.none') }],
    ['a refused request', { status: 500, body: {} }, { status: 500 }],
  ])('fails on %s', async (_name, reply, failure) => {
    server.on('POST', '/wallets/gas/policy', reply);
    const step = await registeredStep();
    await expect(step(userOp, {})).rejects.toMatchObject(failure);
  });
});
