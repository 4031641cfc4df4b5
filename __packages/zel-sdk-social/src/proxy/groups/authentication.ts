import { EVENT_TYPE } from '../../events';
import type { FacadeCore } from '../facade-core';
import { getDeviceId } from '../utils/device-id';
import { fetchFn } from '../utils/fetch-fn';
import type { ProxyError } from '../utils/format-error';
import { plainGroup, sameNames } from './dispatch';
import type { ProfileGroup } from './profile';

const DEVICE_ID_HEADER = 'QH-Device-Id';

/** The device's id replaces whatever the caller gave under the same header. */
function withDeviceId(headers: Record<string, string> | undefined): Record<string, string> {
  const result = { ...headers };
  const deviceId = getDeviceId();
  if (deviceId) result[DEVICE_ID_HEADER] = deviceId;
  else delete result[DEVICE_ID_HEADER];
  return result;
}

export function authenticationGroup(facade: FacadeCore, profile: () => ProfileGroup) {
  const _login = async (signer: unknown, headers?: Record<string, string>): Promise<{ error?: ProxyError }> => {
    // The sign-in goes while the client's chain configuration is still coming.
    const early = { getZel: () => facade.getLoginClient(), loginFn: facade.loginFn };
    const pair = await fetchFn([signer, withDeviceId(headers)], ['authentication', 'login'], early);
    return pair.error ? { error: pair.error } : {};
  };
  return {
    ...plainGroup(
      facade,
      'authentication',
      sameNames('isLogin', 'getAccountAddress', 'getEoaAddress', 'getRequestHeader', 'setOwner', 'idToken', 'accessToken'),
    ),
    _login,
    /** Logs in and reads the own profile, which announces the login. */
    login: async (signer: unknown) => {
      const answer = await _login(signer);
      return answer.error ? answer : profile().get();
    },
    /** Forgets the held profile and announces the logout whatever the client answered. */
    logout: async (...args: unknown[]) => {
      const pair = await fetchFn(args, ['authentication', 'logout'], facade);
      facade.userInfo = undefined;
      facade.emit(EVENT_TYPE.LOGOUT, pair.data);
      return pair;
    },
  };
}
