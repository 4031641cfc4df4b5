export { InputItem, filterInput, type InputFocusEvent, type InputItemProps, type InputItemRef, type InputItemType } from './InputItem';
export { InputWithLabel, InputWithLabelOrg, type InputWithLabelProps } from './InputWithLabel';
export { addNumber, formatNumber, range } from './number';
export { AMOUNT_TEXT_MESSAGES, readAmountText, type AmountTextReading } from './amount-text';
export * from './field';
