import { useContext } from 'react';
import { SocialContext } from '../provider/context';

/** Whether the kit draws the wide desktop layout; false on phones and outside a social provider. */
export const useIsPcEnv = (): boolean => useContext(SocialContext)?.isPcEnv === true;
