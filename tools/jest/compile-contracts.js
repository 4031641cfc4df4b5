// Compiles the local contracts once, before the workers start: on a fresh checkout every suite
// that starts a chain would otherwise run the compiler at the same time, on a busy machine
// for longer than its set-up may take.
const { compileTestContracts } = require('../chain/src/compile');
const { compileLocalContracts } = require('../peers/src/chain/compile');

module.exports = function compileContracts() {
  compileTestContracts();
  compileLocalContracts();
};
