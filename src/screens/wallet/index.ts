export { Deposit } from './deposit';
export { Wallet } from './home';
export { Transaction } from './transaction';
export { TransactionDetail } from './transaction-detail';
export { Withdraw } from './withdraw';
