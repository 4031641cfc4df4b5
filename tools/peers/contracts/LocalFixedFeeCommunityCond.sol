// SPDX-License-Identifier: MIT
pragma solidity ^0.8.12;

/// What creating a tribe costs: a price by the handle's length, paid with the creation.
contract LocalFixedFeeCommunityCond {
    error NotZEL();
    error InsufficientPayment();

    event FixFeePaid(address indexed to, uint256 price, string handle, uint256 timestamp);

    address public immutable ZEL;
    address public immutable treasure;

    constructor(address zel, address treasure_) {
        ZEL = zel;
        treasure = treasure_;
    }

    /// Shorter handles cost more; seven letters and longer cost the least.
    function getHandlePrice(string calldata handle) public pure returns (uint256) {
        uint256 length = bytes(handle).length;
        if (length <= 1) return 1 ether;
        if (length == 2) return 0.5 ether;
        if (length == 3) return 0.1 ether;
        if (length == 4) return 0.05 ether;
        if (length == 5) return 0.02 ether;
        if (length == 6) return 0.01 ether;
        return 0.005 ether;
    }

    function processCreateCommunity(address to, string calldata handle, bytes calldata) external payable {
        if (msg.sender != ZEL) revert NotZEL();
        uint256 price = getHandlePrice(handle);
        if (msg.value < price) revert InsufficientPayment();
        (bool sent, ) = treasure.call{value: msg.value}("");
        if (!sent) revert InsufficientPayment();
        emit FixFeePaid(to, price, handle, block.timestamp);
    }
}
