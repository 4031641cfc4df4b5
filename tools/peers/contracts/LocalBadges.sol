// SPDX-License-Identifier: UNLICENSED
pragma solidity ^0.8.12;

/// The task app's badges on the local chain: an account claims each badge once.
contract LocalBadges {
    error BadgeAlreadyClaimed();

    event BadgeClaimed(address indexed account, uint256 indexed badgeId, uint256 timestamp);

    mapping(address => mapping(uint256 => bool)) public claimed;

    function claimBadge(uint256 badgeId) external {
        if (claimed[msg.sender][badgeId]) revert BadgeAlreadyClaimed();
        claimed[msg.sender][badgeId] = true;
        emit BadgeClaimed(msg.sender, badgeId, block.timestamp);
    }
}
