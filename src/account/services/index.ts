export { getAccountServices, setAccountServices } from './services';
export type { AccountServices } from './services';
