// SPDX-License-Identifier: MIT
pragma solidity ^0.8.12;

import "./LocalJoinNFT.sol";
import "./LocalFollowSBT.sol";

interface ICommunityCondition {
    function processCreateCommunity(address to, string calldata handle, bytes calldata data) external payable;
}

/// The protocol core as far as the app reaches it on chain: profiles, follows, tribe creation,
/// joins, tribe roles and blocks (through each tribe's membership token) and the posting and
/// viewing conditions, with the real function, event and error signatures, so clients run unchanged.
contract LocalCore {
    struct CreateProfileData {
        string handle;
        bytes followConditionInitCode;
        uint256 inviter;
        bytes ctx;
    }

    struct JoinData {
        uint256 communityId;
        bytes data;
        bytes ctx;
    }

    struct CreateCommunityData {
        string handle;
        bytes communityConditionAndData;
        bytes joinConditionInitCode;
        string[] tags;
        bytes ctx;
    }

    struct FollowData {
        uint256 profileId;
        bytes data;
        bytes ctx;
    }

    struct Community {
        string handle;
        address joinCondition;
        address joinNFT;
        address activityCondition;
        address viewPrivacyCondition;
    }

    struct BatchJoinData {
        uint256[] communityIds;
        bytes[] datas;
        uint256[] values;
        bytes ctx;
    }

    event ProfileCreated(
        uint256 indexed profileId,
        address indexed to,
        string handle,
        address followCondition,
        uint256 inviter,
        bytes ctx,
        uint256 timestamp
    );
    event Joined(
        address indexed joiner,
        uint256 joinerProfileId,
        uint256 communityId,
        bytes joinConditionData,
        uint256 tokenId,
        bytes ctx,
        uint256 timestamp
    );
    event BatchJoined(
        address indexed joiner,
        uint256 joinerProfileId,
        uint256[] communityIds,
        bytes[] joinConditionDatas,
        uint256[] tokenIds,
        bytes ctx,
        uint256 timestamp
    );
    event JoinNFTTransferred(
        uint256 indexed communityId,
        uint256 indexed joinNFTId,
        address from,
        address to,
        uint256 timestamp
    );

    event CommunityCreated(
        uint256 indexed communityId,
        address indexed to,
        string handle,
        bytes communityConditionAndData,
        address joinCondition,
        address joinNFT,
        string[] tags,
        bytes ctx,
        uint256 timestamp
    );
    event JoinNFTDeployed(uint256 indexed communityId, address indexed joinNFT, uint256 timestamp);
    event JoinNFTRoleChanged(
        uint256 indexed communityId,
        address indexed sender,
        address indexed account,
        uint256 role,
        uint256 timestamp
    );
    event JoinNFTAccountBlocked(
        uint256 indexed communityId,
        address indexed sender,
        address indexed account,
        bool isBlock,
        uint256 timestamp
    );
    event ActivityConditionSet(uint256 indexed communityId, address indexed sender, address activityCondition, uint256 timestamp);
    event ViewPrivacyConditionSet(
        uint256 indexed communityId,
        address indexed sender,
        address viewPrivacyCondition,
        uint256 timestamp
    );
    event FollowSBTDeployed(uint256 indexed profileId, address indexed followSBT, uint256 timestamp);
    event Followed(
        address indexed follower,
        uint256 indexed followerProfileId,
        uint256 profileId,
        bytes followConditionData,
        uint256 tokenId,
        bytes ctx,
        uint256 timestamp
    );
    event FollowSBTTransferred(
        uint256 indexed profileId,
        uint256 indexed followSBTId,
        address from,
        address to,
        uint256 timestamp
    );

    error AccessDenied();
    error InvalidCommunityCondition();
    error InvalidProfileId();
    error ArrayMismatch();
    error HandleTaken();
    error HandleLengthInvalid();
    error HandleContainsInvalidCharacters();
    error InvalidCommunityId();
    error NotHasProfile();

    string public name;
    address private immutable _operator;
    mapping(address => uint256) public nonces;

    uint256 private _lastProfileId;
    mapping(address => uint256) private _profileByAddress;
    mapping(bytes32 => uint256) private _profileByHandle;
    uint256 private _lastCommunityId;
    address private _communityCondition;
    address private _presaleCondition;
    mapping(uint256 => Community) private _communities;
    mapping(uint256 => bytes) private _activityCodes;
    mapping(uint256 => bytes) private _viewPrivacyCodes;
    mapping(bytes32 => uint256) private _communityByHandle;
    mapping(uint256 => address) private _followSBTs;
    address private _megaphones;

    constructor(string memory name_) {
        name = name_;
        _operator = msg.sender;
    }

    modifier onlyOperator() {
        if (msg.sender != _operator) revert AccessDenied();
        _;
    }

    function setMegaphones(address megaphones) external onlyOperator {
        _megaphones = megaphones;
    }

    /// Megaphone calls are served by their own contract; the calling account rides along at the end.
    fallback() external payable {
        if (_megaphones == address(0)) revert AccessDenied();
        (bool ok, bytes memory answer) = _megaphones.call{value: msg.value}(abi.encodePacked(msg.data, msg.sender));
        assembly {
            switch ok
            case 0 { revert(add(answer, 32), mload(answer)) }
            default { return(add(answer, 32), mload(answer)) }
        }
    }

    function getProfileIdByAddress(address addr) external view returns (uint256) {
        return _profileByAddress[addr];
    }

    function getProfileIdByHandle(string calldata handle) external view returns (uint256) {
        return _profileByHandle[keccak256(bytes(handle))];
    }

    function createProfile(CreateProfileData calldata vars) external returns (uint256) {
        _checkHandle(vars.handle);
        if (_profileByHandle[keccak256(bytes(vars.handle))] != 0) revert HandleTaken();
        if (_profileByAddress[msg.sender] != 0) revert AccessDenied();
        uint256 profileId = ++_lastProfileId;
        _setProfile(profileId, msg.sender, vars.handle);
        emit ProfileCreated(profileId, msg.sender, vars.handle, address(0), vars.inviter, vars.ctx, block.timestamp);
        return profileId;
    }

    /// Sets the condition contract that tribe creation names and pays through.
    function setCommunityCondition(address condition) external onlyOperator {
        _communityCondition = condition;
    }

    /// Sets the presale condition, which a creation may name instead.
    function setPresaleCondition(address condition) external onlyOperator {
        _presaleCondition = condition;
    }

    /// The condition is the first 20 bytes of `communityConditionAndData`, its data the rest;
    /// the creator gets the first membership token.
    function createCommunity(CreateCommunityData calldata vars) external payable returns (uint256 communityId) {
        _joinerProfile();
        _checkHandle(vars.handle);
        if (_communityByHandle[keccak256(bytes(vars.handle))] != 0) revert HandleTaken();
        if (vars.joinConditionInitCode.length != 0) revert InvalidCommunityCondition();
        ICommunityCondition(_creationCondition(vars.communityConditionAndData)).processCreateCommunity{value: msg.value}(
            msg.sender,
            vars.handle,
            vars.communityConditionAndData[20:]
        );
        communityId = ++_lastCommunityId;
        address joinNFT = _openCommunity(communityId, vars.handle, msg.sender);
        emit JoinNFTDeployed(communityId, joinNFT, block.timestamp);
        emit CommunityCreated(
            communityId,
            msg.sender,
            vars.handle,
            vars.communityConditionAndData,
            address(0),
            joinNFT,
            vars.tags,
            vars.ctx,
            block.timestamp
        );
        LocalJoinNFT(joinNFT).mint(msg.sender);
    }

    /// The first 20 bytes of a creation's condition code: the fixed fee or the presale condition.
    function _creationCondition(bytes calldata conditionAndData) private view returns (address condition) {
        if (conditionAndData.length >= 20) condition = address(bytes20(conditionAndData[:20]));
        if (condition == address(0) || (condition != _communityCondition && condition != _presaleCondition)) {
            revert InvalidCommunityCondition();
        }
    }

    function getCommunity(uint256 communityId) external view returns (Community memory) {
        return _communities[communityId];
    }

    function getCommunityIdByHandle(string calldata handle) external view returns (uint256) {
        return _communityByHandle[keccak256(bytes(handle))];
    }

    /// No handle is held back on the local chain.
    function isReserveCommunityHandle(string calldata) external pure returns (bool) {
        return false;
    }

    /// Local tribes are free to join.
    function getJoinCondition(uint256 communityId) external view returns (address) {
        return _communities[communityId].joinCondition;
    }

    function getJoinNFT(uint256 communityId) external view returns (address) {
        return _communities[communityId].joinNFT;
    }

    function getActivityCondition(uint256 communityId) external view returns (address) {
        return _communities[communityId].activityCondition;
    }

    /// The whole condition code last set (address and init data), which the indexer describes.
    function getActivityConditionCode(uint256 communityId) external view returns (bytes memory) {
        return _activityCodes[communityId];
    }

    function getViewPrivacyConditionCode(uint256 communityId) external view returns (bytes memory) {
        return _viewPrivacyCodes[communityId];
    }

    function setActivityCondition(uint256 communityId, bytes calldata activityConditionInitCode) external {
        _requireManager(communityId);
        address condition = _conditionAddress(activityConditionInitCode);
        _communities[communityId].activityCondition = condition;
        _activityCodes[communityId] = activityConditionInitCode;
        emit ActivityConditionSet(communityId, msg.sender, condition, block.timestamp);
    }

    function setViewPrivacyCondition(uint256 communityId, bytes calldata viewPrivacyConditionInitCode) external {
        _requireManager(communityId);
        address condition = _conditionAddress(viewPrivacyConditionInitCode);
        _communities[communityId].viewPrivacyCondition = condition;
        _viewPrivacyCodes[communityId] = viewPrivacyConditionInitCode;
        emit ViewPrivacyConditionSet(communityId, msg.sender, condition, block.timestamp);
    }

    function getCommunityRole(uint256 communityId, address account) public view returns (uint256) {
        address joinNFT = _communities[communityId].joinNFT;
        return joinNFT == address(0) ? 0 : LocalJoinNFT(joinNFT).getRole(account);
    }

    function hasCommunityRole(uint256 communityId, uint256 role, address account) external view returns (bool) {
        address joinNFT = _communities[communityId].joinNFT;
        return joinNFT != address(0) && LocalJoinNFT(joinNFT).hasRole(role, account);
    }

    function isCommunityBlock(uint256 communityId, address account) external view returns (bool) {
        address joinNFT = _communities[communityId].joinNFT;
        return joinNFT != address(0) && LocalJoinNFT(joinNFT).isBlock(account);
    }

    function isJoin(uint256 communityId, address addr) external view returns (bool) {
        address joinNFT = _communities[communityId].joinNFT;
        return joinNFT != address(0) && LocalJoinNFT(joinNFT).balanceOf(addr) > 0;
    }

    function emitJoinNFTTransferEvent(uint256 communityId, uint256 joinNFTId, address from, address to) external {
        _onlyJoinNFT(communityId);
        emit JoinNFTTransferred(communityId, joinNFTId, from, to, block.timestamp);
    }

    function emitJoinNFTRoleChangedEvent(uint256 communityId, address sender, address account, uint256 role) external {
        _onlyJoinNFT(communityId);
        emit JoinNFTRoleChanged(communityId, sender, account, role, block.timestamp);
    }

    function emitJoinNFTAccountBlockedEvent(uint256 communityId, address sender, address account, bool isBlock) external {
        _onlyJoinNFT(communityId);
        emit JoinNFTAccountBlocked(communityId, sender, account, isBlock, block.timestamp);
    }

    function follow(FollowData calldata vars) external payable returns (uint256 tokenId) {
        uint256 followerProfileId = _joinerProfile();
        if (vars.profileId == 0 || vars.profileId > _lastProfileId) revert InvalidProfileId();
        if (vars.profileId == followerProfileId) revert AccessDenied();
        tokenId = LocalFollowSBT(_followSBTOf(vars.profileId)).mint(msg.sender);
        emit Followed(msg.sender, followerProfileId, vars.profileId, vars.data, tokenId, vars.ctx, block.timestamp);
    }

    function getFollowSBT(uint256 profileId) external view returns (address) {
        return _followSBTs[profileId];
    }

    function isFollow(uint256 profileId, address addr) external view returns (bool) {
        address sbt = _followSBTs[profileId];
        return sbt != address(0) && LocalFollowSBT(sbt).balanceOf(addr) > 0;
    }

    function emitFollowSBTTransferEvent(uint256 profileId, uint256 followSBTId, address from, address to) external {
        if (msg.sender != _followSBTs[profileId] || msg.sender == address(0)) revert AccessDenied();
        emit FollowSBTTransferred(profileId, followSBTId, from, to, block.timestamp);
    }

    function join(JoinData calldata vars) external payable returns (uint256) {
        uint256 profileId = _joinerProfile();
        uint256 tokenId = _mintMembership(vars.communityId);
        emit Joined(msg.sender, profileId, vars.communityId, vars.data, tokenId, vars.ctx, block.timestamp);
        return tokenId;
    }

    function batchJoin(BatchJoinData calldata vars) external payable returns (uint256[] memory tokenIds) {
        if (vars.communityIds.length != vars.datas.length || vars.communityIds.length != vars.values.length) {
            revert ArrayMismatch();
        }
        uint256 profileId = _joinerProfile();
        tokenIds = new uint256[](vars.communityIds.length);
        for (uint256 i = 0; i < vars.communityIds.length; i++) {
            tokenIds[i] = _mintMembership(vars.communityIds[i]);
        }
        emit BatchJoined(msg.sender, profileId, vars.communityIds, vars.datas, tokenIds, vars.ctx, block.timestamp);
    }

    /// Opens a tribe that the peers' database knows, with its conditions; answers its membership token.
    function restoreTribe(
        uint256 communityId,
        string calldata handle,
        address owner,
        bytes calldata activityCode,
        bytes calldata viewPrivacyCode
    ) external onlyOperator returns (address joinNFT) {
        joinNFT = _openCommunity(communityId, handle, owner);
        if (communityId > _lastCommunityId) _lastCommunityId = communityId;
        if (activityCode.length != 0) {
            _communities[communityId].activityCondition = _conditionAddress(activityCode);
            _activityCodes[communityId] = activityCode;
        }
        if (viewPrivacyCode.length != 0) {
            _communities[communityId].viewPrivacyCondition = _conditionAddress(viewPrivacyCode);
            _viewPrivacyCodes[communityId] = viewPrivacyCode;
        }
    }

    /// Writes a profile of the database back onto a fresh chain; emits nothing, so nothing is indexed twice.
    function restoreProfile(uint256 profileId, address owner, string calldata handle) external onlyOperator {
        _setProfile(profileId, owner, handle);
        if (profileId > _lastProfileId) _lastProfileId = profileId;
    }

    function restoreMember(
        uint256 communityId,
        address account,
        uint256 tokenId,
        uint256 role,
        bool blocked
    ) external onlyOperator {
        LocalJoinNFT(_communities[communityId].joinNFT).restore(account, tokenId, role, blocked);
    }

    function restoreFollow(uint256 profileId, address follower, uint256 tokenId) external onlyOperator {
        LocalFollowSBT(_followSBTOf(profileId)).restore(follower, tokenId);
    }

    /// The off-chain service spends a signer's nonce with each write it accepts, as the real core does.
    function useNonce(address signer) external onlyOperator {
        nonces[signer]++;
    }

    function restoreNonce(address signer, uint256 nonce) external onlyOperator {
        nonces[signer] = nonce;
    }

    function _setProfile(uint256 profileId, address owner, string calldata handle) private {
        _profileByAddress[owner] = profileId;
        _profileByHandle[keccak256(bytes(handle))] = profileId;
    }

    function _joinerProfile() private view returns (uint256 profileId) {
        profileId = _profileByAddress[msg.sender];
        if (profileId == 0) revert NotHasProfile();
    }

    function _mintMembership(uint256 communityId) private returns (uint256) {
        address joinNFT = _communities[communityId].joinNFT;
        if (joinNFT == address(0)) revert InvalidCommunityId();
        return LocalJoinNFT(joinNFT).mint(msg.sender);
    }

    function _openCommunity(uint256 communityId, string calldata handle, address owner) private returns (address joinNFT) {
        joinNFT = address(new LocalJoinNFT(communityId, owner));
        _communities[communityId].handle = handle;
        _communities[communityId].joinNFT = joinNFT;
        _communityByHandle[keccak256(bytes(handle))] = communityId;
    }

    function _followSBTOf(uint256 profileId) private returns (address sbt) {
        sbt = _followSBTs[profileId];
        if (sbt == address(0)) {
            sbt = address(new LocalFollowSBT(profileId));
            _followSBTs[profileId] = sbt;
            emit FollowSBTDeployed(profileId, sbt, block.timestamp);
        }
    }

    function _onlyJoinNFT(uint256 communityId) private view {
        if (msg.sender != _communities[communityId].joinNFT || msg.sender == address(0)) revert AccessDenied();
    }

    /// The owner and the admins set a tribe's conditions.
    function _requireManager(uint256 communityId) private view {
        if (_communities[communityId].joinNFT == address(0)) revert InvalidCommunityId();
        if (getCommunityRole(communityId, msg.sender) < LocalJoinNFT(_communities[communityId].joinNFT).ROLE_ADMIN()) {
            revert AccessDenied();
        }
    }

    /// A condition code is the condition's address followed by its init data; "0x" is no condition.
    function _conditionAddress(bytes calldata code) private pure returns (address) {
        if (code.length == 0) return address(0);
        if (code.length < 20) revert InvalidCommunityCondition();
        return address(bytes20(code[:20]));
    }

    function _checkHandle(string calldata handle) private pure {
        bytes memory text = bytes(handle);
        if (text.length == 0 || text.length > 31) revert HandleLengthInvalid();
        for (uint256 i = 0; i < text.length; i++) {
            bytes1 c = text[i];
            bool allowed = (c >= 0x61 && c <= 0x7a) || (c >= 0x30 && c <= 0x39) || c == 0x5f;
            if (!allowed) revert HandleContainsInvalidCharacters();
        }
    }
}
