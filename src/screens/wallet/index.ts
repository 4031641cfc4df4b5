export { Wallet } from './home';
