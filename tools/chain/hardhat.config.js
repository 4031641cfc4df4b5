// Local chain for end-to-end tests: contracts are compiled by our own solc-js step, not by Hardhat.
module.exports = {
  networks: {
    hardhat: { chainId: 31337 },
  },
};
