// Benchmarks run on demand, never from npm test: npx jest -c tools/bench/jest.config.js
const nativeProject = require('../jest/native-project');

module.exports = { ...nativeProject(__dirname, 'bench'), testMatch: ['<rootDir>/**/*.bench.ts'], testTimeout: 300000 };
