// SPDX-License-Identifier: MIT
pragma solidity ^0.8.12;

interface ILocalErc20 {
    function transferFrom(address from, address to, uint256 amount) external returns (bool);
    function transfer(address to, uint256 amount) external returns (bool);
}

/// The season pass: members buy cards of the season in force, inviters claim their rewards.
/// Its code is placed at a fixed address, so it holds no constructor state beyond its immutables.
contract LocalSeasonPass {
    address public immutable operator;
    /// Price of one card, per currency (the zero address is the native coin).
    mapping(address => uint256) public prices;
    mapping(address => uint256) public cards;
    /// Rewards waiting per account and currency.
    mapping(address => mapping(address => uint256)) public rewards;

    event SeasonPassPurchased(address indexed buyer, address indexed currency, uint256 count, uint256 amount);
    event RewardGranted(address indexed account, address indexed currency, uint256 amount);
    event RewardClaimed(address indexed account, address indexed currency, address to, uint256 amount);

    constructor(address operator_) {
        operator = operator_;
    }

    modifier onlyOperator() {
        require(msg.sender == operator, "operator only");
        _;
    }

    function setPrice(address currency, uint256 amount) external onlyOperator {
        prices[currency] = amount;
    }

    function purchase(uint256 count, address currency) external payable {
        require(count > 0, "no cards");
        uint256 price = prices[currency];
        require(price > 0, "currency not accepted");
        uint256 amount = price * count;
        if (currency == address(0)) {
            require(msg.value == amount, "wrong value");
        } else {
            require(msg.value == 0, "value with a token payment");
            require(ILocalErc20(currency).transferFrom(msg.sender, address(this), amount), "transfer failed");
        }
        cards[msg.sender] += count;
        emit SeasonPassPurchased(msg.sender, currency, count, amount);
    }

    /// Writes the cards an account bought on an earlier chain back.
    function restoreCards(address account, uint256 count) external onlyOperator {
        cards[account] = count;
    }

    /// Native rewards come with the call; token rewards are taken from the operator.
    function grantReward(address account, address currency, uint256 amount) external payable onlyOperator {
        if (currency == address(0)) {
            require(msg.value == amount, "wrong value");
        } else {
            require(ILocalErc20(currency).transferFrom(msg.sender, address(this), amount), "transfer failed");
        }
        rewards[account][currency] += amount;
        emit RewardGranted(account, currency, amount);
    }

    function clamReward(address currency, address to) external {
        uint256 amount = rewards[msg.sender][currency];
        require(amount > 0, "nothing to claim");
        rewards[msg.sender][currency] = 0;
        if (currency == address(0)) {
            (bool sent, ) = to.call{value: amount}("");
            require(sent, "payment failed");
        } else {
            require(ILocalErc20(currency).transfer(to, amount), "transfer failed");
        }
        emit RewardClaimed(msg.sender, currency, to, amount);
    }
}
