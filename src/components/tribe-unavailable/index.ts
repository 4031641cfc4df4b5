export { TribeGate } from './TribeGate';
export { TribeUnavailable, type TribeUnavailableProps } from './TribeUnavailable';
