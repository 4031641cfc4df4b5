export { useGas } from './use-gas';
