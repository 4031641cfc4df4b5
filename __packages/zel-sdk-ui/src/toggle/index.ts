export { Toggle, ToggleOrg, type ToggleProps } from './Toggle';
export type { ToggleSize } from './sizes';
