// SPDX-License-Identifier: MIT
pragma solidity ^0.8.12;

import "@openzeppelin/contracts/utils/Create2.sol";
import "./TestAccount.sol";

/// Deploys test accounts at counterfactual addresses, as an account's init code expects.
contract TestAccountFactory {
    IEntryPoint public immutable entryPoint;

    constructor(IEntryPoint anEntryPoint) {
        entryPoint = anEntryPoint;
    }

    function createAccount(address owner, uint256 salt) external returns (TestAccount) {
        address addr = getAddress(owner, salt);
        if (addr.code.length > 0) {
            return TestAccount(payable(addr));
        }
        return new TestAccount{salt: bytes32(salt)}(entryPoint, owner);
    }

    function getAddress(address owner, uint256 salt) public view returns (address) {
        bytes memory code = abi.encodePacked(type(TestAccount).creationCode, abi.encode(entryPoint, owner));
        return Create2.computeAddress(bytes32(salt), keccak256(code));
    }
}
