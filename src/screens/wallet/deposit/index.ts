export { Deposit, DepositOrg } from './Deposit';
