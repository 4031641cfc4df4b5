export { SwapQuv, SwapQuvOrg } from './SwapQuv';
