export { cn, mergeTwCn, mergeTwConfig, TwMerge } from './class-names';
export { getHtmlText, getTextByHtml } from './html-text';
export { getIpfsByImg, loadImg } from './images';
export { getIsMemberByTime } from './membership';
export { Middle } from './middle';
export type { MiddleHandler, MiddleParams } from './middle';
export { goBack } from './navigation';
export {
  compareDecimal,
  displayAmountBySymbol,
  displayBusinessType,
  formatAddress,
  formatFixedNumber,
  formatPrettyValue,
  multiplyDecimal,
  toDecimal,
} from './numbers';
export type { NumberLike } from './numbers';
export { handlePfpData } from './pfp';
export { mapToQueryString } from './query-string';
export type { QueryRecord, QueryValue } from './query-string';
export { clickNotification } from './notification';
export { createUUID, getBolData, SessionStorage } from './shared';
export { getSUrl, onTwitterShare } from './short-link';
export { disableFontScale, disableProdConsole } from './startup';
export { appUtils } from './app-utils';
export { formatThousandthsNum } from './thousandths';
export { formatLongDate, formatMonthDayYear } from './date-text';
export { runEveryStep, StepsFailedError } from './steps';
export type { FailedStep } from './steps';
