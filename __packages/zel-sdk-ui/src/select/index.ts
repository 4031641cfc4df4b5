export { Select, type SelectAnchor, type SelectProps, type SelectState } from './Select';
