// SPDX-License-Identifier: UNLICENSED
pragma solidity ^0.8.12;

interface ILocalProfiles {
    function getProfileIdByAddress(address addr) external view returns (uint256);
}

/// Megaphones of the local chain: paid boosts of a post, in the native coin. Reached through the
/// core, which appends the calling account to the call data, so clients call the core as they would.
contract LocalMegaphone {
    struct CreateMegaphoneData {
        uint256 profileId;
        uint256 referencedProfileId;
        uint256 referencedContentId;
        string[] tags;
        uint256 startTime;
        uint256 duration;
        address currency;
        uint256 amount;
        bytes ctx;
    }

    event MegaphoneCreated(
        uint256 indexed megaphoneId,
        uint256 indexed referencedProfileId,
        uint256 indexed referencedContentId,
        uint256 profileId,
        string[] tags,
        uint256 startTime,
        uint256 duration,
        address currency,
        uint256 amount,
        bytes ctx,
        uint256 timestamp
    );

    error AccessDenied();
    error InvalidPayment();

    address public immutable core;
    address public immutable operator;
    uint256 public lastMegaphoneId;

    constructor(address core_) {
        core = core_;
        operator = msg.sender;
    }

    /// Carries the numbering of an earlier chain on, so that no megaphone id is handed out twice.
    function restoreLastMegaphoneId(uint256 megaphoneId) external {
        if (msg.sender != operator) revert AccessDenied();
        lastMegaphoneId = megaphoneId;
    }

    function createMegaphone(CreateMegaphoneData calldata vars) external payable returns (uint256 megaphoneId) {
        if (msg.sender != core || msg.data.length < 20) revert AccessDenied();
        address account = address(bytes20(msg.data[msg.data.length - 20:]));
        if (ILocalProfiles(core).getProfileIdByAddress(account) != vars.profileId) revert AccessDenied();
        if (vars.currency != address(0) || vars.amount == 0 || msg.value != vars.amount || vars.duration == 0) revert InvalidPayment();
        megaphoneId = ++lastMegaphoneId;
        emit MegaphoneCreated(
            megaphoneId,
            vars.referencedProfileId,
            vars.referencedContentId,
            vars.profileId,
            vars.tags,
            vars.startTime == 0 ? block.timestamp : vars.startTime,
            vars.duration,
            vars.currency,
            vars.amount,
            vars.ctx,
            block.timestamp
        );
    }
}
