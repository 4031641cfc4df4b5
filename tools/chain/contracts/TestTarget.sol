// SPDX-License-Identifier: MIT
pragma solidity ^0.8.12;

/// A call target for user operations: records calls and value, or refuses with a custom error.
contract TestTarget {
    error AccessDenied();

    event Touched(address indexed caller, uint256 value, uint256 count);

    uint256 public count;

    function touch() external payable {
        count += 1;
        emit Touched(msg.sender, msg.value, count);
    }

    function deny() external pure {
        revert AccessDenied();
    }
}
