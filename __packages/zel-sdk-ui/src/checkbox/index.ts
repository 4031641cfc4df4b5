export { CheckBox, CheckBoxOrg, type CheckBoxProps } from './CheckBox';
