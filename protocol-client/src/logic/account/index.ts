export { AccountLogic } from './account-logic';
