// SPDX-License-Identifier: UNLICENSED
pragma solidity ^0.8.12;

/// The task app's badges on the local chain: an account claims each badge once. Its code is
/// placed at a fixed address, so the operator is an immutable, kept in the code.
contract LocalBadges {
    error BadgeAlreadyClaimed();
    error OperatorOnly();

    event BadgeClaimed(address indexed account, uint256 indexed badgeId, uint256 timestamp);

    address public immutable operator = msg.sender;
    mapping(address => mapping(uint256 => bool)) public claimed;

    function claimBadge(uint256 badgeId) external {
        if (claimed[msg.sender][badgeId]) revert BadgeAlreadyClaimed();
        claimed[msg.sender][badgeId] = true;
        emit BadgeClaimed(msg.sender, badgeId, block.timestamp);
    }

    /// Writes a claim of an earlier chain back, without announcing it again.
    function restoreClaim(address account, uint256 badgeId) external {
        if (msg.sender != operator) revert OperatorOnly();
        claimed[account][badgeId] = true;
    }
}
