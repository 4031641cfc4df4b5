// SPDX-License-Identifier: UNLICENSED
pragma solidity ^0.8.12;

interface ILocalPfp {
    function ownerOf(uint256 tokenId) external view returns (address);
}

interface IHandlePrice {
    function getHandlePrice(string calldata handle) external view returns (uint256);
}

/// The presale condition of tribe creation: while its window is open, a tribe is created against a
/// PFP token, once per token, with a permit the backend signs for the creating account. The handle
/// is paid as with the fixed fee. The window and qualification reads answer the selectors clients send.
contract LocalPresaleSigCond {
    error NotZEL();
    error AccessDenied();
    error NotPresaleTime();
    error NotSlotNFTOwner();
    error SlotNFTAlreadyUsed();
    error SignatureInvalid();
    error InsufficientPayment();

    event PresaleCreation(address indexed to, uint256 indexed tokenId, address owner, string handle, uint256 price, uint256 timestamp);

    bytes4 private constant WINDOW = 0x0047bd1b;
    bytes4 private constant QUALIFIES = 0xa6f0e840;

    address public immutable ZEL;
    address public immutable pfp;
    address public immutable signer;
    address public immutable treasure;
    IHandlePrice public immutable prices;
    address private immutable _operator;
    uint256 private _start;
    uint256 private _end;
    mapping(uint256 => bool) private _used;

    constructor(address zel, address pfp_, address signer_, address treasure_, address prices_) {
        ZEL = zel;
        pfp = pfp_;
        signer = signer_;
        treasure = treasure_;
        prices = IHandlePrice(prices_);
        _operator = msg.sender;
    }

    function setWindow(uint256 start, uint256 end) external {
        if (msg.sender != _operator) revert AccessDenied();
        _start = start;
        _end = end;
    }

    /// Marks a token used, as it was before a restart.
    function restoreUsed(uint256 tokenId) external {
        if (msg.sender != _operator) revert AccessDenied();
        _used[tokenId] = true;
    }

    function isUsed(uint256 tokenId) external view returns (bool) {
        return _used[tokenId];
    }

    function qualifies(address collection, uint256 tokenId, address owner) public view returns (bool) {
        if (collection != pfp || _used[tokenId]) return false;
        try ILocalPfp(pfp).ownerOf(tokenId) returns (address holder) {
            return holder == owner;
        } catch {
            return false;
        }
    }

    /// The digest the backend signs: this condition on this chain, the creating account and the token of its owner.
    function permitDigest(address to, uint256 tokenId, address owner) public view returns (bytes32) {
        bytes32 inner = keccak256(abi.encode(address(this), block.chainid, to, tokenId, owner));
        return keccak256(abi.encodePacked("\x19Ethereum Signed Message:\n32", inner));
    }

    /// `data` is the permit: (token id, its owner, the backend's signature).
    function processCreateCommunity(address to, string calldata handle, bytes calldata data) external payable {
        if (msg.sender != ZEL) revert NotZEL();
        if (block.timestamp < _start || block.timestamp >= _end) revert NotPresaleTime();
        (uint256 tokenId, address owner, bytes memory signature) = abi.decode(data, (uint256, address, bytes));
        if (ILocalPfp(pfp).ownerOf(tokenId) != owner) revert NotSlotNFTOwner();
        if (_used[tokenId]) revert SlotNFTAlreadyUsed();
        if (_recover(permitDigest(to, tokenId, owner), signature) != signer) revert SignatureInvalid();
        uint256 price = prices.getHandlePrice(handle);
        if (msg.value < price) revert InsufficientPayment();
        _used[tokenId] = true;
        (bool sent, ) = treasure.call{value: msg.value}("");
        if (!sent) revert InsufficientPayment();
        emit PresaleCreation(to, tokenId, owner, handle, price, block.timestamp);
    }

    fallback(bytes calldata input) external returns (bytes memory) {
        bytes4 selector = bytes4(input[:4]);
        if (selector == WINDOW) return abi.encode(_start, _end);
        if (selector == QUALIFIES) {
            (address collection, uint256 tokenId, address owner) = abi.decode(input[4:], (address, uint256, address));
            return abi.encode(qualifies(collection, tokenId, owner));
        }
        revert AccessDenied();
    }

    function _recover(bytes32 digest, bytes memory signature) private pure returns (address) {
        if (signature.length != 65) return address(0);
        bytes32 r;
        bytes32 s;
        uint8 v;
        assembly {
            r := mload(add(signature, 32))
            s := mload(add(signature, 64))
            v := byte(0, mload(add(signature, 96)))
        }
        return ecrecover(digest, v, r, s);
    }
}
