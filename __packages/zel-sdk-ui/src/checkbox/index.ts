export { CheckBox, CheckBoxOrg, type CheckBoxProps } from './CheckBox';
export { CheckBoxMark, type CheckBoxMarkProps } from './CheckBoxMark';
