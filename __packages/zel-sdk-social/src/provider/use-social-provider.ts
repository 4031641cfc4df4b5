import { useContext } from 'react';
import { SocialContext } from './context';

/** The facade and the logged-in profile; must be used below a `SocialProvider`. */
export function useSocialProvider() {
  const context = useContext(SocialContext);
  if (!context) throw new Error('useSocialProvider must be used below a SocialProvider');
  return { client: context.client, userInfo: context.userInfo };
}
