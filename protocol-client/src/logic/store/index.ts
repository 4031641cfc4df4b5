export { StoreLogic } from './store-logic';
