// SPDX-License-Identifier: MIT
pragma solidity ^0.8.12;

/// The protocol core as far as the app's main roads reach it on chain: profiles, tribes and
/// joins, with the real function, event and error signatures, so clients run unchanged.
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

    error AccessDenied();
    error ArrayMismatch();
    error HandleTaken();
    error HandleLengthInvalid();
    error HandleContainsInvalidCharacters();
    error InvalidCommunityId();
    error NotHasProfile();
    error JoinNFTDuplicated();

    string public name;
    address private immutable _operator;
    mapping(address => uint256) public nonces;

    uint256 private _lastProfileId;
    uint256 private _lastTokenId;
    mapping(address => uint256) private _profileByAddress;
    mapping(bytes32 => uint256) private _profileByHandle;
    mapping(uint256 => bool) private _tribes;
    mapping(uint256 => mapping(uint256 => uint256)) private _memberTokens;

    constructor(string memory name_) {
        name = name_;
        _operator = msg.sender;
    }

    modifier onlyOperator() {
        if (msg.sender != _operator) revert AccessDenied();
        _;
    }

    function getProfileIdByAddress(address addr) external view returns (uint256) {
        return _profileByAddress[addr];
    }

    function getProfileIdByHandle(string calldata handle) external view returns (uint256) {
        return _profileByHandle[keccak256(bytes(handle))];
    }

    /// Every local tribe is open: no join condition.
    function getJoinCondition(uint256) external pure returns (address) {
        return address(0);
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

    function join(JoinData calldata vars) external payable returns (uint256) {
        uint256 profileId = _joinerProfile();
        uint256 tokenId = _mintMembership(vars.communityId, profileId);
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
            tokenIds[i] = _mintMembership(vars.communityIds[i], profileId);
        }
        emit BatchJoined(msg.sender, profileId, vars.communityIds, vars.datas, tokenIds, vars.ctx, block.timestamp);
    }

    /// Opens a tribe that the peers' database knows.
    function openTribe(uint256 communityId) external onlyOperator {
        _tribes[communityId] = true;
    }

    /// Writes a profile of the database back onto a fresh chain; emits nothing, so nothing is indexed twice.
    function restoreProfile(uint256 profileId, address owner, string calldata handle) external onlyOperator {
        _setProfile(profileId, owner, handle);
        if (profileId > _lastProfileId) _lastProfileId = profileId;
    }

    function restoreMember(uint256 communityId, uint256 profileId, uint256 tokenId) external onlyOperator {
        _memberTokens[communityId][profileId] = tokenId;
        if (tokenId > _lastTokenId) _lastTokenId = tokenId;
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

    function _mintMembership(uint256 communityId, uint256 profileId) private returns (uint256 tokenId) {
        if (!_tribes[communityId]) revert InvalidCommunityId();
        if (_memberTokens[communityId][profileId] != 0) revert JoinNFTDuplicated();
        tokenId = ++_lastTokenId;
        _memberTokens[communityId][profileId] = tokenId;
        emit JoinNFTTransferred(communityId, tokenId, address(0), msg.sender, block.timestamp);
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
