/** A failure of a bundler call; `message` is the bundler's own text, which callers read. */
export class BundlerRpcError extends Error {
  readonly code?: number;
  readonly data?: unknown;

  constructor(message: string, code?: number, data?: unknown) {
    super(message);
    this.name = 'BundlerRpcError';
    this.code = code;
    this.data = data;
  }
}

/** No receipt for a user operation within the wallet's time limit. */
export class UserOperationTimeoutError extends Error {
  readonly userOpHash: string;

  constructor(userOpHash: string, waitedMs: number) {
    super(`no receipt for user operation ${userOpHash} after ${waitedMs} ms`);
    this.name = 'UserOperationTimeoutError';
    this.userOpHash = userOpHash;
  }
}
