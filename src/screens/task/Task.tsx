/*
 * Hosts the task center web page together with the native modals around it. A popup message from
 * the page goes to runTaskPopup, which picks one of the effects built here; several of them only
 * set local state that a modal below reads as its visibility. The PFP modal differs: usePfp owns
 * its visibility, and createTribe chooses its wording. The notification modal does not depend on
 * the page at all, since an effect asks for it.
 */
import { useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Toast, zelThemes } from 'zel-sdk-ui';

import { useGetIsShowNotificationModal } from '@/account';
import { useSocialAuth } from '@/bindings';
import { PfpModal } from '@/components/pfp-modal';
import { themed } from '@/components/themed';
import { BindWalletModal, BuyVipModal, SwitchAccountModal } from '@/components/task-sheets';
import { TipOpenNotificationModal } from '@/components/tip-open-notification';
import { envMap } from '@/constants';
import { useCreateTribeHidden } from '@/hooks';
import { usePfp } from '@/hooks/pfp';
import { texts } from '@/texts';
import { pfpBtnGroup, TaskPage, useTask, type WebPageMessage } from '@/web-pages';

import { TaskIntroModalOrg, type TaskIntroModalHandle } from '../shared-feed';
import { pageNonce } from './page-nonce';
import { taskAddresses } from './task-addresses';
import { runTaskPopup } from './task-popups';
import { TaskSkeletonScreen } from './TaskSkeletonScreen';

/**
 * Made at module level so that the drawn value outlives a remount. Each render calls nonce() again
 * but gets the same string, so the page address stays stable; a value drawn per render would
 * change the address every time state changes here.
 */
const nonce = pageNonce();
/**
 * A copy made once, so the modal gets a stable array of its own and not the shared pfpBtnGroup.
 */
const QUV_MARKETS = [...pfpBtnGroup];

/** The Task tab: the task center page, with the native sheets its popups ask for. */
function TaskOrg() {
  const session = useTask();
  const { authData } = useSocialAuth();
  const { initCreateTribeHidden } = useCreateTribeHidden();
  const { getIsShowNotificationModal } = useGetIsShowNotificationModal();
  const { handleGoCreateTribe, pfpVisible, setPfpVisible, setIsUpdate } = usePfp();
  const intro = useRef<TaskIntroModalHandle>(null);
  const [bindWalletVisible, setBindWalletVisible] = useState(false);
  const [buyVipVisible, setBuyVipVisible] = useState(false);
  const [quvVisible, setQuvVisible] = useState(false);
  const [notificationVisible, setNotificationVisible] = useState(false);
  // Doubles as the switch-account modal's visibility: the empty string means closed. runTaskPopup
  // turns data that is not a string into an empty one, so such a message opens nothing.
  const [linkedHandle, setLinkedHandle] = useState('');
  // Remembers what last led to the PFP modal. True, set by goCreateTribe, passes null as its title
  // and text; false gives it the quest wording.
  const [createTribe, setCreateTribe] = useState(false);

  useEffect(() => {
    void getIsShowNotificationModal('TASK', () => setNotificationVisible(true));
  }, [getIsShowNotificationModal]);

  // useFocusEffect runs again when its callback changes while the screen is focused, so
  // useCallback is needed to keep this to one run per focus and not one per render.
  useFocusEffect(
    useCallback(() => {
      setIsUpdate(true);
    }, [setIsUpdate]),
  );

  const popup = (message: WebPageMessage) =>
    runTaskPopup(message, {
      initCreateTribeHidden,
      showBindWallet: () => setBindWalletVisible(true),
      showBuyVip: () => setBuyVipVisible(true),
      showQuv: () => setQuvVisible(true),
      openIntro: () => void intro.current?.openModal(),
      setLinkedHandle,
      comingSoon: () => Toast.show({ type: 'success', text: texts.quests.comingSoon }),
      goCreateTribe: () => {
        setCreateTribe(true);
        handleGoCreateTribe();
      },
    });

  return (
    <View style={styles.screen} testID="task-tab">
      <StatusBar style="dark" />
      <TaskPage
        src={taskAddresses.taskCenter(envMap.taskUrl, nonce())}
        session={session}
        readOn="focus"
        postData={authData}
        popup={(message) => void popup(message)}
        loading={() => <TaskSkeletonScreen />}
      />
      <BindWalletModal visible={bindWalletVisible} onClose={() => setBindWalletVisible(false)} />
      <SwitchAccountModal visible={linkedHandle !== ''} handle={linkedHandle} onClose={() => setLinkedHandle('')} />
      <BuyVipModal
        visible={buyVipVisible}
        onClose={() => setBuyVipVisible(false)}
        toPfp={() => {
          // Cleared before the modal opens, because an earlier create-tribe popup may have left it
          // true and the quest wording would then be missing.
          setCreateTribe(false);
          setPfpVisible(true);
        }}
        setQuvVisible={setQuvVisible}
      />
      <PfpModal
        visible={pfpVisible}
        onClose={() => setPfpVisible(false)}
        title={createTribe ? null : texts.sheets.pfpTitle}
        desc={createTribe ? null : texts.sheets.pfpQuestText}
      />
      <PfpModal
        visible={quvVisible}
        onClose={() => setQuvVisible(false)}
        title={texts.sheets.quvTitle}
        desc={texts.sheets.quvText}
        btnGroup={QUV_MARKETS}
      />
      <TipOpenNotificationModal visible={notificationVisible} type="TASK" onClose={() => setNotificationVisible(false)} />
      <TaskIntroModalOrg ref={intro} isTask />
    </View>
  );
}

export const Task = themed(TaskOrg, 'Task');
export { TaskOrg };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary },
});
