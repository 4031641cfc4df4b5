export const seasonPassContractAbi = [
  {
    type: 'function',
    name: 'currentSeasonPassData',
    stateMutability: 'view',
    inputs: [],
    outputs: [
      {
        name: '',
        type: 'tuple',
        internalType: 'struct ISeasonPass.SeasonPassData',
        components: [
          { name: 'currency', type: 'address', internalType: 'address' },
          { name: 'amount', type: 'uint256', internalType: 'uint256' },
        ],
      },
    ],
  },
  {
    type: 'function',
    name: 'purchase',
    stateMutability: 'payable',
    inputs: [
      { name: 'count', type: 'uint256', internalType: 'uint256' },
      { name: 'currency', type: 'address', internalType: 'address' },
    ],
    outputs: [],
  },
  {
    type: 'function',
    name: 'clamReward',
    stateMutability: 'nonpayable',
    inputs: [
      { name: 'currency', type: 'address', internalType: 'address' },
      { name: 'to', type: 'address', internalType: 'address' },
    ],
    outputs: [],
  },
] as const;
