export { Select, SelectOrg, type SelectAnchor, type SelectProps, type SelectState } from './Select';
