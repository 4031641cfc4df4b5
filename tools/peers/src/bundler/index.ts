export { chainRouter } from './chain-proxy';
export { bundlerRouter } from './proxy';
