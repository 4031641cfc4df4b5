export { InputItem, filterInput, type InputFocusEvent, type InputItemProps, type InputItemRef, type InputItemType } from './InputItem';
export { InputWithLabel, InputWithLabelOrg, type InputWithLabelProps } from './InputWithLabel';
export { addNumber, formatNumber, range } from './number';
export * from './field';
