import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useContext, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Toast } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants';
import { KirtaContext, type KirtaUserInfo } from '@/context';
import { toolsFacade, useTools, type ProfileData } from '@/hooks/tools';
import { texts } from '@/texts';

import { createProfileResolver, type CreateProfileValues } from './create-profile-schema';
import { useApis } from './use-apis';

const PENDING_OPERATION = 'REPLACEMENT_USER_OPERATION';
const HANDLE_TAKEN = 'HANDLE_TAKEN';

/** The form's first values: the profile's own, or for a new user the login's name up to its first "@". */
function firstValues(userInfo: KirtaUserInfo | null | undefined): CreateProfileValues {
  const nickName = userInfo?.nickName ?? '';
  if (userInfo?.profileId) return { avatar: userInfo.avatar, handle: userInfo.issueName ?? '', nickName };
  return { avatar: userInfo?.avatar, handle: '', nickName: nickName.split('@')[0] };
}

const sameValues = (a: CreateProfileValues, b: CreateProfileValues) =>
  a.avatar === b.avatar && a.handle === b.handle && a.nickName === b.nickName;

/** Creates the user's protocol profile from the form, writes the picture and name into it, and leads on. */
export function useCreateProfileController() {
  const session = useContext(KirtaContext);
  const userInfo = session?.userInfo;
  const logined = !!session?.isLogined();
  const tools = useTools();
  const router = useRouter();
  const { isUserInTribe } = useApis();
  const [loading, setLoading] = useState(false);
  const lastErrorCode = useRef('');
  const leading = useRef(false);

  const [initial] = useState(() => firstValues(userInfo));
  const form = useForm<CreateProfileValues>({ mode: 'onTouched', resolver: createProfileResolver, defaultValues: initial });
  const { control, handleSubmit, setError, getValues, trigger, formState } = form;

  const putHandleTaken = useCallback(
    () => setError('handle', { type: 'manual', message: tools.handleRepeat }, { shouldFocus: true }),
    [setError, tools.handleRepeat],
  );

  const leadOn = useCallback(() => {
    // The watch and the end of the confirm step both lead on; one history entry is enough.
    if (leading.current) return;
    leading.current = true;
    if (isUserInTribe()) router.replace(ROUTER_PATH.HOME);
    else router.push(ROUTER_PATH.JOIN_TRIBE);
  }, [isUserInTribe, router]);

  useFocusEffect(
    useCallback(() => {
      if (userInfo?.profileId) leadOn();
    }, [userInfo, logined, leadOn]), // eslint-disable-line react-hooks/exhaustive-deps -- the logged-in state also wakes the watch
  );
  // Back on this screen, it may lead on again.
  useFocusEffect(
    useCallback(
      () => () => {
        leading.current = false;
      },
      [],
    ),
  );

  const handleNameCheck = useCallback(
    async (handle: string) => {
      if (!session) return;
      // The field's own validation settles first, so it cannot wipe the mark set here.
      const [answer] = await Promise.all([toolsFacade(session.kirtaClient).profile.getByHandle(handle), trigger('handle')]);
      if (!answer.error && answer.data && answer.data.profileId) putHandleTaken();
    },
    [session, putHandleTaken, trigger],
  );

  const onConfirm = async ({ handle, avatar, nickName }: CreateProfileValues) => {
    Toast.show({ type: 'warning', text: texts.createProfile.creatingToast });
    if (lastErrorCode.current === PENDING_OPERATION) {
      tools.fetchError(PENDING_OPERATION);
      return;
    }
    setLoading(true);
    let profile: ProfileData | KirtaUserInfo | null | undefined = userInfo;
    if (!userInfo?.profileId) {
      const created = await tools.createAndGetProfile(handle);
      if (created.error) {
        const code = String(created.error.code ?? '');
        lastErrorCode.current = code;
        setLoading(false);
        if (code === HANDLE_TAKEN) putHandleTaken();
        else tools.fetchError(code);
        return;
      }
      profile = created.data;
    }
    // The creation is over: its notice must not stand over the next screen's title.
    Toast.hide();
    const profileId = String(profile?.profileId ?? '');
    let update = { avatar, nickName, handle, profileId };
    if (!sameValues(getValues(), initial)) {
      const written = await tools.updateUserInfo(update);
      if (written.error) {
        update = { avatar: profile?.avatar as string, nickName: profile?.handle as string, handle, profileId };
        Toast.show({ type: 'error', text: texts.profileForm.writeFailed });
      }
    }
    session?.setUserInfoDirty();
    session?.updateUserInfo(update);
    setLoading(false);
    leadOn();
  };

  return { loading, onConfirm, handleNameCheck, handleSubmit, control, errors: formState.errors, isValid: formState.isValid };
}
