import { handleError } from '@/errors';
import { isDev, logger, startBugSnag } from '@/logger';
import { pubsub } from '@/pubsub';

import { cn, mergeTwCn, mergeTwConfig } from './class-names';
import { getHtmlText } from './html-text';
import { getIpfsByImg, loadImg } from './images';
import { getIsMemberByTime } from './membership';
import { Middle } from './middle';
import { goBack } from './navigation';
import * as numbers from './numbers';
import { handlePfpData } from './pfp';
import { mapToQueryString } from './query-string';
import { clickNotification } from './notification';
import * as shared from './shared';
import { getSUrl, onTwitterShare } from './short-link';
import { disableFontScale, disableProdConsole } from './startup';

/** The app's small shared functions, with the logger, topic bus and error reaction. */
export const appUtils = {
  logger,
  isDev,
  startBugSnag,
  pubsub,
  handleError,
  ...numbers,
  goBack,
  getIsMemberByTime,
  mapToQueryString,
  getSUrl,
  onTwitterShare,
  handlePfpData,
  getIpfsByImg,
  loadImg,
  disableFontScale,
  disableProdConsole,
  getHtmlText,
  Middle,
  cn,
  mergeTwCn,
  mergeTwConfig,
  ...shared,
  clickNotification,
};
