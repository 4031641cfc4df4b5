export { Button } from './Button';
export { CloseBtn, RoundBtn } from './CloseBtn';
export { NewButton, NewButtonOrg } from './NewButton';
export { OldButton, OldButtonOrg } from './OldButton';
export { NewCloseBtn, NewCloseBtnOrg } from './NewCloseBtn';
export { OldCloseBtn, OldCloseBtnOrg } from './OldCloseBtn';
export { useDisDoubleClick, isPromise } from './useDisDoubleClick';
export { getThemeStyleByStatus } from './colors';
export type { ButtonProps, CloseBtnProps, ButtonIconRecord, TypeBtn, SizeBtn, NewButtonType } from './types';
