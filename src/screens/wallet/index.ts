export { Deposit } from './deposit';
export { Wallet } from './home';
