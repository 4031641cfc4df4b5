// The component library's theme wrapper and icon sets, which the light entry goes without.
import './common/bindLibrary';
export {
  zelThemes,
  ZelThemes,
  defaultConfig,
  withOpacity,
  themeFactory,
  BtnThemeCreater,
  type ZelThemeConfigType,
  type BtnThemeType,
  type ThemeFactoryType,
  type ThemeFactoryVariableType,
} from './theme';
export {
  d2Px,
  initWebWidth,
  MAX_WEB_PHONE_WIDTH,
  themed,
  type ThemedOptions,
  createUUID,
  countNoun,
  getStatusBarHeight,
  Clipboard,
  Portal,
  QrcodeView,
  Tab,
  TabView,
  type TabProps,
  type TabItemProps,
  type TabViewProps,
  CollapsibleTabs,
  CollapsibleFlatList,
  CollapsibleScrollView,
  CollapsibleSectionList,
  useScrollOffset,
  useTabName,
  collapseRange,
  headerShiftAt,
  offsetOnSwitch,
  type CollapsibleTab,
  type CollapsibleTabBarProps,
  type CollapsibleTabsHandle,
  type CollapsibleTabsProps,
  type ScrollableList,
} from './common';
export { useMemoizedFnCommon, useLatestCommon, useUpdateEffectCommon } from './common/hooks';
export { ZelIcons, loadZelIcons, ZelSvgIcon, Loading } from './icon';
export { Button, CloseBtn, RoundBtn, useDisDoubleClick, isPromise } from './button';
export { Toast, BaseToast, SuccessToast, ErrorToast, InfoToast } from './toast';
export type { BaseToastProps, ToastConfig, ToastConfigParams, ToastProps, ToastShowParams } from './toast';
export { QRCodeScanner, EScannerError, QRDetect } from './scanner';
export { Dots, ImagePreview, ImagePreviewerModal, PreviewContainer } from './previewer';
export { ZelModal, SideBar } from './modal';
export { Alert, AlertActions, AlertAction, EActionType } from './alert';
export { Sheet, ESheetActionType } from './sheet';
export { Form } from './form';
export {
  InputItem,
  InputWithLabel,
  InputField,
  TInputFieldState,
  PrefixComponent,
  SuffixComponent,
  InputFieldTitle,
  InputFieldSupporting,
  AMOUNT_TEXT_MESSAGES,
  readAmountText,
} from './input';
export { Select } from './select';
export type { QRCodeScannerProps, QRCodeScannerRef, ScannerError, ScannerRectangle } from './scanner';
export type { DotsProps, ImagePreviewerModalRef, PreviewMedia, PreviewRequest } from './previewer';
export type { ZelModalProps, SideBarProps } from './modal';
export type { AlertProps, AlertActionProps, AlertActionsProps } from './alert';
export type { SheetProps, SheetActionProps, SheetActionsProps } from './sheet';
export type { FormItemProps, FormMethods, FormProps, FormInputProps } from './form';
export type { InputItemProps, InputItemRef, InputWithLabelProps, InputFieldProps, AmountTextReading } from './input';
export type { SelectProps } from './select';
export { ZelSkeleton } from './skeleton';
export { Toggle } from './toggle';
export { CheckBox, CheckBoxMark } from './checkbox';
