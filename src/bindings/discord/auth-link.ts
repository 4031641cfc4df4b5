import { discordClinetId, ROUTER_PATH } from '@/constants';

import { bindingSettings } from '../settings';

const { discordUrl, mobileWebUrl } = bindingSettings;

// The landing address goes in as it is: Discord compares it with the registered one as text.
export const authLink =
  `${discordUrl}/oauth2/authorize?client_id=${discordClinetId}&response_type=code` +
  `&redirect_uri=${mobileWebUrl}${ROUTER_PATH.SETTING_AUTH}&scope=identify`;
