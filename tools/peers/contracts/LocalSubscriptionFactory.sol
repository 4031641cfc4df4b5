// SPDX-License-Identifier: MIT
pragma solidity ^0.8.12;

interface ILocalCoreRoles {
    function hasCommunityRole(uint256 communityId, uint256 role, address account) external view returns (bool);
}

/// A tribe's subscription token: held while the account's subscription runs.
contract LocalSubscriptionSBT {
    address public immutable factory;
    uint256 public immutable communityId;

    constructor(uint256 communityId_) {
        factory = msg.sender;
        communityId = communityId_;
    }

    function name() external pure returns (string memory) {
        return "Tribe Subscription";
    }

    function symbol() external pure returns (string memory) {
        return "SUB";
    }

    function balanceOf(address account) external view returns (uint256) {
        return LocalSubscriptionFactory(factory).getSubscriptionDeadline(communityId, account) > block.timestamp ? 1 : 0;
    }
}

/// Paid tribe plans: the owner sets prices per currency and period, members buy periods.
/// Only the native coin and the thirty-day period are offered here.
contract LocalSubscriptionFactory {
    struct Price {
        address currency;
        uint256 duration;
        uint256 amount;
    }

    struct PurchaseParams {
        uint256 communityId;
        address currency;
        uint256 duration;
        uint256 amount;
        uint256 inviterProfileId;
        bytes ctx;
    }

    struct Revenue {
        uint256 totalAmount;
        uint256 claimedAmount;
    }

    struct RevenueRatio {
        uint8 quillhavenRevenueRatio;
        uint8 communityRevenueRatio;
        uint8 inviterRevenueRatio;
    }

    event SubscriptionNTFDeployed(uint256 indexed communityId, address indexed contractAddress);
    event SubscriptionNTFPriceSet(
        uint256 indexed communityId,
        address indexed sender,
        address indexed currency,
        uint256 duration,
        uint256 amount,
        address subscriptionNFT
    );
    event CommunityRevenueRecord(
        uint256 indexed communityId,
        address indexed currency,
        uint256 amount,
        uint256 totalAmount,
        uint256 claimedReward
    );
    event ZelRevenueRecord(uint256 indexed communityId, address indexed currency, uint256 amount, bytes ctx);
    event RevenueClaimed(
        uint256 indexed communityId,
        address indexed currency,
        address indexed sender,
        uint256 amount,
        uint256 totalAmount
    );
    event SubscriptionPurchased(
        uint256 indexed communityId,
        address indexed account,
        address indexed currency,
        uint256 price,
        uint256 duration,
        uint256 deadline,
        bytes ctx
    );

    error AccessDenied();
    error CurrencyNotWhitelisted();
    error DurationNotWhitelisted();
    error InvalidAmount();
    error InvalidPrice();
    error NoRevenue();
    error SubscriptionNTFAlreadyDeployed();
    error SubscriptionNTFNotDeployed();

    uint256 public constant PERIOD = 2592000;
    /// Of every purchase the tribe owner earns 95 percent; the protocol keeps the rest in the factory.
    uint8 private constant PROTOCOL_RATIO = 5;
    uint8 private constant COMMUNITY_RATIO = 95;
    uint256 private constant ROLE_OWNER = type(uint256).max;

    ILocalCoreRoles public immutable ZEL;
    address private immutable _operator;

    mapping(uint256 => address) private _sbt;
    mapping(uint256 => mapping(address => mapping(uint256 => uint256))) private _prices;
    mapping(uint256 => mapping(address => uint256)) private _deadlines;
    mapping(uint256 => mapping(address => Revenue)) private _revenue;

    constructor(address zel) {
        ZEL = ILocalCoreRoles(zel);
        _operator = msg.sender;
    }

    function init(uint256 communityId, Price[] calldata prices) external returns (address subscriptionSBT) {
        _requireOwner(communityId);
        if (_sbt[communityId] != address(0)) revert SubscriptionNTFAlreadyDeployed();
        subscriptionSBT = _deploy(communityId);
        emit SubscriptionNTFDeployed(communityId, subscriptionSBT);
        _setPrices(communityId, prices, true);
    }

    function changePrice(uint256 communityId, Price[] calldata prices) external {
        _requireOwner(communityId);
        if (_sbt[communityId] == address(0)) revert SubscriptionNTFNotDeployed();
        _setPrices(communityId, prices, true);
    }

    function purchase(PurchaseParams calldata params) external payable {
        if (_sbt[params.communityId] == address(0)) revert SubscriptionNTFNotDeployed();
        uint256 price = _prices[params.communityId][params.currency][params.duration];
        if (price == 0) revert InvalidPrice();
        if (params.amount != price || msg.value != price) revert InvalidAmount();
        uint256 current = _deadlines[params.communityId][msg.sender];
        uint256 deadline = (current > block.timestamp ? current : block.timestamp) + params.duration;
        _deadlines[params.communityId][msg.sender] = deadline;
        uint256 earned = (price * COMMUNITY_RATIO) / 100;
        Revenue storage revenue = _revenue[params.communityId][params.currency];
        revenue.totalAmount += earned;
        emit ZelRevenueRecord(params.communityId, params.currency, price - earned, params.ctx);
        emit CommunityRevenueRecord(params.communityId, params.currency, earned, revenue.totalAmount, revenue.claimedAmount);
        emit SubscriptionPurchased(params.communityId, msg.sender, params.currency, price, params.duration, deadline, params.ctx);
    }

    /// The owner takes the tribe's share that is not claimed yet.
    function claim(uint256 communityId, address currency) external {
        _requireOwner(communityId);
        Revenue storage revenue = _revenue[communityId][currency];
        uint256 amount = revenue.totalAmount - revenue.claimedAmount;
        if (amount == 0) revert NoRevenue();
        revenue.claimedAmount = revenue.totalAmount;
        (bool sent, ) = msg.sender.call{value: amount}("");
        if (!sent) revert NoRevenue();
        emit RevenueClaimed(communityId, currency, msg.sender, amount, revenue.claimedAmount);
    }

    function getPrice(uint256 communityId, address currency, uint256 duration) external view returns (uint256) {
        return _prices[communityId][currency][duration];
    }

    function getPrices(uint256 communityId, address currency) external view returns (Price[] memory prices) {
        uint256 amount = _prices[communityId][currency][PERIOD];
        if (amount == 0) return new Price[](0);
        prices = new Price[](1);
        prices[0] = Price(currency, PERIOD, amount);
    }

    function getRevenueRatio() external pure returns (RevenueRatio memory) {
        return RevenueRatio(PROTOCOL_RATIO, COMMUNITY_RATIO, 0);
    }

    function getRevenue(uint256 communityId, address currency) external view returns (Revenue memory) {
        return _revenue[communityId][currency];
    }

    function getSubscriptionDeadline(uint256 communityId, address account) public view returns (uint256) {
        return _deadlines[communityId][account];
    }

    function predictSBTAddress(uint256 communityId) public view returns (address) {
        bytes memory code = abi.encodePacked(type(LocalSubscriptionSBT).creationCode, abi.encode(communityId));
        bytes32 hash = keccak256(abi.encodePacked(bytes1(0xff), address(this), bytes32(communityId), keccak256(code)));
        return address(uint160(uint256(hash)));
    }

    /// Writes a tribe's plan of the peers' database back onto a fresh chain, without events.
    function restorePlan(uint256 communityId, Price[] calldata prices) external {
        if (msg.sender != _operator) revert AccessDenied();
        if (_sbt[communityId] == address(0)) _deploy(communityId);
        _setPrices(communityId, prices, false);
    }

    function restoreSubscription(uint256 communityId, address account, uint256 deadline) external {
        if (msg.sender != _operator) revert AccessDenied();
        _deadlines[communityId][account] = deadline;
    }

    /// The operator pays in what was not claimed yet, so the owner can still claim it.
    function restoreRevenue(uint256 communityId, address currency, uint256 totalAmount, uint256 claimedAmount) external payable {
        if (msg.sender != _operator) revert AccessDenied();
        if (msg.value != totalAmount - claimedAmount) revert InvalidAmount();
        _revenue[communityId][currency] = Revenue(totalAmount, claimedAmount);
    }

    function _deploy(uint256 communityId) private returns (address sbt) {
        sbt = address(new LocalSubscriptionSBT{salt: bytes32(communityId)}(communityId));
        _sbt[communityId] = sbt;
    }

    function _setPrices(uint256 communityId, Price[] calldata prices, bool announce) private {
        for (uint256 i = 0; i < prices.length; i++) {
            Price calldata p = prices[i];
            if (p.currency != address(0)) revert CurrencyNotWhitelisted();
            if (p.duration != PERIOD) revert DurationNotWhitelisted();
            if (p.amount == 0) revert InvalidPrice();
            _prices[communityId][p.currency][p.duration] = p.amount;
            if (announce) {
                emit SubscriptionNTFPriceSet(communityId, msg.sender, p.currency, p.duration, p.amount, _sbt[communityId]);
            }
        }
    }

    function _requireOwner(uint256 communityId) private view {
        if (!ZEL.hasCommunityRole(communityId, ROLE_OWNER, msg.sender)) revert AccessDenied();
    }
}
