// SPDX-License-Identifier: UNLICENSED
pragma solidity ^0.8.12;

/// The maker's PFP collection on the local chain: tokens the operator hands out, listed per owner.
contract LocalPfp {
    error AccessDenied();
    error TokenDoesNotExist();

    event Transfer(address indexed from, address indexed to, uint256 indexed tokenId);

    address private immutable _operator;
    uint256 private _lastTokenId;
    mapping(uint256 => address) private _owners;
    mapping(address => uint256[]) private _held;

    constructor() {
        _operator = msg.sender;
    }

    /// Mints the next token to `to`, or the given one when it is above every token so far (a restore).
    function mint(address to, uint256 tokenId) external returns (uint256) {
        if (msg.sender != _operator || to == address(0)) revert AccessDenied();
        uint256 id = tokenId > _lastTokenId ? tokenId : _lastTokenId + 1;
        _lastTokenId = id;
        _owners[id] = to;
        _held[to].push(id);
        emit Transfer(address(0), to, id);
        return id;
    }

    function ownerOf(uint256 tokenId) public view returns (address) {
        address owner = _owners[tokenId];
        if (owner == address(0)) revert TokenDoesNotExist();
        return owner;
    }

    function balanceOf(address owner) external view returns (uint256) {
        return _held[owner].length;
    }

    function tokensOfOwner(address owner) external view returns (uint256[] memory) {
        return _held[owner];
    }
}
