export { bundlerUrl } from './bundler-url';
export { mapSendError } from './error-handler';
export { estimateByIndex, mapEstimateError } from './index-estimate';
export { ZELASender } from './zela-sender';
export type { ZelWalletTiming } from './zela-sender';
