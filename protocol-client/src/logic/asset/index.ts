export { Asset } from './asset-logic';
