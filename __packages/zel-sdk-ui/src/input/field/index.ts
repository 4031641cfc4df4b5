export { InputField, InputFieldOrg, type InputFieldProps } from './InputField';
export { InputFieldTitle, type InputFieldTitleProps } from './InputFieldTitle';
export { InputFieldSupporting, type InputFieldSupportingProps } from './InputFieldSupporting';
export { PrefixComponent, SuffixComponent, type PrefixComponentProps, type SuffixComponentProps } from './FieldIcon';
export { TInputFieldState, inputFieldBorderColors } from './state';
