export { ConfigLogic } from './config-logic';
