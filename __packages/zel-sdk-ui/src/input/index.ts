export { InputItem, filterInput, type InputFocusEvent, type InputItemProps, type InputItemRef, type InputItemType } from './InputItem';
export { InputWithLabel, type InputWithLabelProps } from './InputWithLabel';
export { addNumber, formatNumber, range } from './number';
export * from './field';
