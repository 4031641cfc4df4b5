/** Marks the native coin wherever a currency or token address is expected. */
export const ZERO_ADDRESS = '0x0000000000000000000000000000000000000000';

/** No follow condition: anyone may follow. */
export const followConditionInitCode = '0x';

/** How long a signed off-chain write stays valid. */
export const OFF_CHAIN_WRITE_WINDOW_MS = 600000;

export const MULTICALL3_ADDRESS = '0xcA11bde05977b3631167028862bE2a173976CA11';
