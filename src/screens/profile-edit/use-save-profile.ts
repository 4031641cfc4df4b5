/*
 * The returned save sends the edited values first and touches local state only once that call
 * reports no error: it then updates the session, marks cached profile reads stale and goes back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useContext, useState } from 'react';
import { Toast } from 'zel-sdk-ui';

import { KirtaContext } from '@/context';
import { profilesByHandleKey } from '@/hooks/profile';
import { useTools } from '@/hooks/tools';
import { texts } from '@/texts';

import type { EditValues } from './name-rule';

/** Writes the three fields; on success the session and every profile read follow, and the screen closes. */
export function useSaveProfile(profileId: string | undefined) {
  const session = useContext(KirtaContext);
  const queryClient = useQueryClient();
  const router = useRouter();
  const { updateUserInfo } = useTools();
  const [saving, setSaving] = useState(false);

  const save = async (values: EditValues) => {
    // Without a profile id nothing is sent and saving stays false.
    if (!profileId) return;
    setSaving(true);
    const { error } = await updateUserInfo({ profileId, ...values });
    // Reset before the error check, so a save that comes back with an error leaves the screen open
    // and ready for another try.
    setSaving(false);
    if (error) {
      Toast.show({ type: 'error', text: texts.failures.systemError });
      return;
    }
    session?.updateUserInfo({ ...values });
    void queryClient.invalidateQueries({ queryKey: profilesByHandleKey() });
    router.back();
  };
  return { save, saving };
}
