export { TribeGate } from './TribeGate';
export { TribeUnavailable, type TribeUnavailableProps } from './TribeUnavailable';
export { TRIBE_FAILED_TEXT, TRIBE_NOT_FOUND_TEXT } from './texts';
