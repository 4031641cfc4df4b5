export { TransactionDetail } from './TransactionDetail';
