import { utils } from 'ethers';
import { defineFactory } from '../../contracts/factory';

function jsonAbi(signatures: string[]): unknown[] {
  return JSON.parse(new utils.Interface(signatures).format(utils.FormatTypes.json) as string) as unknown[];
}

/** The smart account's own interface: one call, a batch of calls with values, and its owners. */
export const ZelAccount__factory = defineFactory(
  jsonAbi([
    'function execute(address dest, uint256 value, bytes func)',
    'function executeBatch(address[] dest, uint256[] value, bytes[] func)',
    'function setOwner(address owner, bool enabled)',
    'function owners(address owner) view returns (bool)',
  ]),
);

/** The entry point's interface as far as this layer uses it. */
export const EntryPoint__factory = defineFactory(
  jsonAbi([
    'function getNonce(address sender, uint192 key) view returns (uint256 nonce)',
    'event BeforeExecution()',
    'event UserOperationEvent(bytes32 indexed userOpHash, address indexed sender, address indexed paymaster, uint256 nonce, bool success, uint256 actualGasCost, uint256 actualGasUsed)',
  ]),
);

/** The account contract factories of the wallet package, by name. */
export const WalletTypeChain = { ZelAccount__factory, EntryPoint__factory } as const;

/** The ERC-4337 entry point of version 0.6 at its usual address. */
export const ENTRY_POINT_V06_ADDRESS = '0x5FF137D4b0FDCD49DcA30c7CF57E578a026d2789';
