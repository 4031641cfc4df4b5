// SPDX-License-Identifier: MIT
pragma solidity ^0.8.12;

interface ILocalFollowEvents {
    function emitFollowSBTTransferEvent(uint256 profileId, uint256 followSBTId, address from, address to) external;
}

/// One profile's follow token: one soulbound token per follower; burning it unfollows.
contract LocalFollowSBT {
    error NotZEL();
    error SBTTokenAlreadyExists();
    error ERC721NonexistentToken(uint256 tokenId);
    error ERC721OutOfBoundsIndex(address owner, uint256 index);
    error ERC721IncorrectOwner(address sender, uint256 tokenId, address owner);

    address public immutable ZEL;
    uint256 public immutable profileId;

    uint256 private _lastTokenId;
    uint256 private _supply;
    mapping(uint256 => address) private _owners;
    mapping(address => uint256) private _tokenOf;

    constructor(uint256 profileId_) {
        ZEL = msg.sender;
        profileId = profileId_;
    }

    modifier onlyZEL() {
        if (msg.sender != ZEL) revert NotZEL();
        _;
    }

    function mint(address to) external onlyZEL returns (uint256 tokenId) {
        if (_tokenOf[to] != 0) revert SBTTokenAlreadyExists();
        tokenId = ++_lastTokenId;
        _place(tokenId, to);
        ILocalFollowEvents(ZEL).emitFollowSBTTransferEvent(profileId, tokenId, address(0), to);
    }

    /// Writes a follow of the peers' database back onto a fresh chain, without events.
    function restore(address follower, uint256 tokenId) external onlyZEL {
        _place(tokenId, follower);
        if (tokenId > _lastTokenId) _lastTokenId = tokenId;
    }

    function name() external pure returns (string memory) {
        return "Follower";
    }

    function symbol() external pure returns (string memory) {
        return "FOLLOW";
    }

    function totalSupply() external view returns (uint256) {
        return _supply;
    }

    function balanceOf(address holder) external view returns (uint256) {
        return _tokenOf[holder] == 0 ? 0 : 1;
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

    function burn(uint256 tokenId) external {
        address holder = ownerOf(tokenId);
        if (holder != msg.sender) revert ERC721IncorrectOwner(msg.sender, tokenId, holder);
        delete _owners[tokenId];
        delete _tokenOf[holder];
        _supply--;
        ILocalFollowEvents(ZEL).emitFollowSBTTransferEvent(profileId, tokenId, holder, address(0));
    }

    function _place(uint256 tokenId, address to) private {
        _owners[tokenId] = to;
        _tokenOf[to] = tokenId;
        _supply++;
    }
}
