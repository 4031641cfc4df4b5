export * from './discord';
export { bindingSettings } from './settings';
export * from './wallet';
