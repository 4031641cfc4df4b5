// SPDX-License-Identifier: MIT
pragma solidity ^0.8.12;

interface ILocalCoreEvents {
    function emitJoinNFTTransferEvent(uint256 communityId, uint256 joinNFTId, address from, address to) external;
    function emitJoinNFTRoleChangedEvent(uint256 communityId, address sender, address account, uint256 role) external;
    function emitJoinNFTAccountBlockedEvent(uint256 communityId, address sender, address account, bool isBlock) external;
}

/// One tribe's membership token: one token per member, the members' roles and the block list.
/// Its changes are announced by the core contract, where the indexer reads them.
contract LocalJoinNFT {
    uint256 public constant ROLE_NULL = 0;
    uint256 public constant ROLE_MODERATOR = 0x55555555;
    uint256 public constant ROLE_ADMIN = 0xaaaaaaaa;
    uint256 public constant ROLE_OWNER = type(uint256).max;

    error NotZEL();
    error JoinNFTBlocked();
    error JoinNFTDuplicated();
    error JoinNFTUnauthorizedAccount();
    error NotJoinCommunity();
    error ERC721NonexistentToken(uint256 tokenId);
    error ERC721OutOfBoundsIndex(address owner, uint256 index);
    error ERC721IncorrectOwner(address sender, uint256 tokenId, address owner);

    address public immutable ZEL;
    uint256 public immutable communityId;
    address public immutable owner;

    uint256 private _lastTokenId;
    uint256 private _supply;
    mapping(uint256 => address) private _owners;
    mapping(address => uint256) private _tokenOf;
    mapping(address => uint256) private _roles;
    mapping(address => bool) private _blocked;

    constructor(uint256 communityId_, address owner_) {
        ZEL = msg.sender;
        communityId = communityId_;
        owner = owner_;
    }

    modifier onlyZEL() {
        if (msg.sender != ZEL) revert NotZEL();
        _;
    }

    function mint(address to) external onlyZEL returns (uint256 tokenId) {
        if (_blocked[to]) revert JoinNFTBlocked();
        if (_tokenOf[to] != 0) revert JoinNFTDuplicated();
        tokenId = ++_lastTokenId;
        _place(tokenId, to);
        ILocalCoreEvents(ZEL).emitJoinNFTTransferEvent(communityId, tokenId, address(0), to);
    }

    /// Writes a membership of the peers' database back onto a fresh chain, without events.
    function restore(address account, uint256 tokenId, uint256 role, bool blocked) external onlyZEL {
        _place(tokenId, account);
        if (tokenId > _lastTokenId) _lastTokenId = tokenId;
        if (role != ROLE_NULL && role != ROLE_OWNER) _roles[account] = role;
        _blocked[account] = blocked;
    }

    function name() external pure returns (string memory) {
        return "Tribe Membership";
    }

    function symbol() external pure returns (string memory) {
        return "MEMBER";
    }

    function totalSupply() external view returns (uint256) {
        return _supply;
    }

    function balanceOf(address addr) external view returns (uint256) {
        return _tokenOf[addr] == 0 ? 0 : 1;
    }

    function ownerOf(uint256 tokenId) public view returns (address holder) {
        holder = _owners[tokenId];
        if (holder == address(0)) revert ERC721NonexistentToken(tokenId);
    }

    function tokenOfOwnerByIndex(address holder, uint256 index) external view returns (uint256) {
        uint256 tokenId = _tokenOf[holder];
        if (index != 0 || tokenId == 0) revert ERC721OutOfBoundsIndex(holder, index);
        return tokenId;
    }

    /// Leaving the tribe: the member burns its own token; the owner cannot leave its tribe.
    function burn(uint256 tokenId) external {
        address holder = ownerOf(tokenId);
        if (holder != msg.sender) revert ERC721IncorrectOwner(msg.sender, tokenId, holder);
        if (holder == owner) revert JoinNFTUnauthorizedAccount();
        delete _owners[tokenId];
        delete _tokenOf[holder];
        delete _roles[holder];
        _supply--;
        ILocalCoreEvents(ZEL).emitJoinNFTTransferEvent(communityId, tokenId, holder, address(0));
    }

    function getRole(address account) public view returns (uint256) {
        if (account == owner) return ROLE_OWNER;
        return _roles[account];
    }

    /// Roles rank OWNER above ADMIN above MODERATOR: a higher role holds every lower one.
    function hasRole(uint256 roles, address account) external view returns (bool) {
        return _tokenOf[account] != 0 && getRole(account) >= roles;
    }

    function isBlock(address account) external view returns (bool) {
        return _blocked[account];
    }

    function setAdmin(address account) external returns (bool) {
        if (getRole(msg.sender) != ROLE_OWNER) revert JoinNFTUnauthorizedAccount();
        _setRole(account, ROLE_ADMIN);
        return true;
    }

    function setModerator(address account) external returns (bool) {
        _requireOutranks(account, ROLE_ADMIN);
        _setRole(account, ROLE_MODERATOR);
        return true;
    }

    function removeRole(address account) external returns (bool) {
        _requireOutranks(account, ROLE_ADMIN);
        _setRole(account, ROLE_NULL);
        return true;
    }

    function setBlockList(address account, bool enable) external returns (bool) {
        _requireOutranks(account, ROLE_ADMIN);
        if (enable && _roles[account] != ROLE_NULL) revert JoinNFTUnauthorizedAccount();
        _blocked[account] = enable;
        ILocalCoreEvents(ZEL).emitJoinNFTAccountBlockedEvent(communityId, msg.sender, account, enable);
        return true;
    }

    function _setRole(address account, uint256 role) private {
        if (_tokenOf[account] == 0) revert NotJoinCommunity();
        if (account == owner) revert JoinNFTUnauthorizedAccount();
        if (role != ROLE_NULL && _blocked[account]) revert JoinNFTBlocked();
        _roles[account] = role;
        ILocalCoreEvents(ZEL).emitJoinNFTRoleChangedEvent(communityId, msg.sender, account, role);
    }

    /// The caller holds at least `least` and ranks above the account's present role.
    function _requireOutranks(address account, uint256 least) private view {
        uint256 mine = getRole(msg.sender);
        if (mine < least || mine <= getRole(account) || _blocked[msg.sender]) revert JoinNFTUnauthorizedAccount();
        if (_tokenOf[account] == 0) revert NotJoinCommunity();
    }

    function _place(uint256 tokenId, address to) private {
        _owners[tokenId] = to;
        _tokenOf[to] = tokenId;
        _supply++;
    }
}
