// SPDX-License-Identifier: MIT
pragma solidity ^0.8.12;

/// Answers ERC-165 like an ERC-721 token, so transfers to it read as NFT transfers.
contract TestNft {
    function supportsInterface(bytes4 interfaceId) external pure returns (bool) {
        return interfaceId == 0x80ac58cd || interfaceId == 0x01ffc9a7;
    }

    function transfer(address, uint256) external pure returns (bool) {
        return true;
    }
}
