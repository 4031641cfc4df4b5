/*
 * Carries wallet calls from encoding to the bundler: they become account call data inside an
 * unsigned operation, the registered steps fill it in, and the result is hashed, signed and sent
 * in hex form. Signing must come after the steps because the signature covers the filled fields.
 * The step list is the instance's only changing state, so steps have to be registered before the
 * send they should affect.
 */
import { BigNumber, utils, type Signer } from 'ethers';
import { toHexUserOperation, getUserOperationHash } from '../user-operation';
import type { UserOperation, UserOperationOptions, UserOperationStep, WalletCalls } from '../user-operation';
import type { BundlerJsonRpcProvider } from '../bundler';
import { EntryPoint__factory, ZelAccount__factory } from './abi';
import { lazyInterface } from '../../contracts/lazy-interface';

interface RegisteredStep {
  step: UserOperationStep;
  priority: number;
}

const accountInterface = lazyInterface(ZelAccount__factory);

export interface SmartAccountOptions {
  provider: BundlerJsonRpcProvider;
  signer?: Signer;
  address: string;
  entryPointAddress: string;
}

/** Builds, runs the steps over and signs the user operations of one smart account. */
export class ZelSmartAccount {
  readonly provider: BundlerJsonRpcProvider;
  /**
   * Without a signer the account can still encode calls, read its nonce and run steps; only
   * signing throws.
   */
  readonly signer?: Signer;
  readonly address: string;
  readonly entryPointAddress: string;
  private readonly steps: RegisteredStep[] = [];

  constructor(options: SmartAccountOptions) {
    this.provider = options.provider;
    this.signer = options.signer;
    this.address = options.address;
    this.entryPointAddress = options.entryPointAddress;
  }

  /** Registers a step; steps run in ascending priority, equal priorities in the order added. */
  addMiddleware(step: UserOperationStep, priority: number): void {
    // The strict comparison puts a new step behind those of equal priority. With priorities 1, 5,
    // 5 registered, a new 3 lands at index 1 and a new 5 goes to the end.
    const at = this.steps.findIndex((entry) => entry.priority > priority);
    this.steps.splice(at < 0 ? this.steps.length : at, 0, { step, priority });
  }

  encodeCalls(calls: WalletCalls): string {
    // The shape of the input decides: an array with a single call still goes through
    // `executeBatch`.
    if (!Array.isArray(calls)) return accountInterface.encodeFunctionData('execute', [calls.to, calls.value, calls.data]);
    return accountInterface.encodeFunctionData('executeBatch', [
      calls.map((call) => call.to),
      calls.map((call) => call.value),
      calls.map((call) => call.data),
    ]);
  }

  async getNonce(): Promise<BigNumber> {
    const entryPoint = EntryPoint__factory.connect(this.entryPointAddress, this.provider);
    // Uses nonce key 0, so all operations share one sequence. Two operations built before the
    // first is executed get the same nonce, and only one of them can succeed.
    return BigNumber.from(await entryPoint.getNonce(this.address, 0));
  }

  /**
   * The unsigned user operation: gas fields stay zero and there is no init code, because the
   * steps (estimate and fill by the index service) supply them.
   */
  async convertToUserOperation(calls: WalletCalls): Promise<UserOperation> {
    return {
      sender: this.address,
      nonce: await this.getNonce(),
      initCode: '0x',
      callData: this.encodeCalls(calls),
      callGasLimit: 0,
      verificationGasLimit: 0,
      preVerificationGas: 0,
      maxFeePerGas: 0,
      maxPriorityFeePerGas: 0,
      paymasterAndData: '0x',
      signature: '0x',
    };
  }

  async runSteps(op: UserOperation, options: UserOperationOptions): Promise<[UserOperation, UserOperationOptions]> {
    let pair: [UserOperation, UserOperationOptions] = [op, options];
    // Each step gets the pair the previous one returned. The loop runs over a copy, so a step
    // registered during a run first takes part in the next one.
    for (const { step } of [...this.steps]) pair = await step(...pair);
    return pair;
  }

  async signUserOperation(op: UserOperation): Promise<UserOperation> {
    if (!this.signer) throw new Error('this wallet has no signer and cannot sign user operations');
    // The hash binds the operation to this entry point and chain; changing a field it covers
    // afterwards makes the signature invalid.
    const hash = getUserOperationHash(op, this.entryPointAddress, this.provider.network.chainId);
    // `arrayify` makes the signer sign the 32 hash bytes; passed as hex text, the hash would be
    // signed as 66 characters and give a different signature.
    return { ...op, signature: await this.signer.signMessage(utils.arrayify(hash)) };
  }

  async sendUserOperation(calls: WalletCalls, options: UserOperationOptions): Promise<string> {
    // Only the operation is used from the returned pair; the options matter to the steps alone.
    const [filled] = await this.runSteps(await this.convertToUserOperation(calls), options);
    const signed = await this.signUserOperation(filled);
    return this.provider.sendUserOperation(toHexUserOperation(signed), this.entryPointAddress);
  }
}
