// SPDX-License-Identifier: MIT
pragma solidity ^0.8.12;

import "@openzeppelin/contracts/utils/cryptography/ECDSA.sol";
import "@account-abstraction/contracts/core/BaseAccount.sol";

/// A smart account for tests: several owners, single and batch calls that can carry value.
contract TestAccount is BaseAccount {
    using ECDSA for bytes32;

    IEntryPoint private immutable _entryPoint;
    mapping(address => bool) public owners;

    event OwnerSet(address indexed owner, bool enabled);

    constructor(IEntryPoint anEntryPoint, address owner) {
        _entryPoint = anEntryPoint;
        owners[owner] = true;
        emit OwnerSet(owner, true);
    }

    receive() external payable {}

    function entryPoint() public view override returns (IEntryPoint) {
        return _entryPoint;
    }

    modifier onlyEntryPointOrSelf() {
        require(msg.sender == address(_entryPoint) || msg.sender == address(this), "account: not allowed");
        _;
    }

    function execute(address dest, uint256 value, bytes calldata func) external onlyEntryPointOrSelf {
        _call(dest, value, func);
    }

    function executeBatch(address[] calldata dest, uint256[] calldata value, bytes[] calldata func)
        external
        onlyEntryPointOrSelf
    {
        require(dest.length == func.length && dest.length == value.length, "account: wrong array lengths");
        for (uint256 i = 0; i < dest.length; i++) {
            _call(dest[i], value[i], func[i]);
        }
    }

    function setOwner(address owner, bool enabled) external onlyEntryPointOrSelf {
        owners[owner] = enabled;
        emit OwnerSet(owner, enabled);
    }

    function _validateSignature(UserOperation calldata userOp, bytes32 userOpHash)
        internal
        view
        override
        returns (uint256 validationData)
    {
        address signer = userOpHash.toEthSignedMessageHash().recover(userOp.signature);
        return owners[signer] ? 0 : SIG_VALIDATION_FAILED;
    }

    function _call(address target, uint256 value, bytes memory data) internal {
        (bool success, bytes memory result) = target.call{value: value}(data);
        if (!success) {
            assembly {
                revert(add(result, 32), mload(result))
            }
        }
    }
}
