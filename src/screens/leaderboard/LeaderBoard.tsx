/*
 * Hosts a web page in a tab and keeps three native dialogs beside it. A message from the page
 * reaches popup, which opens the boost dialog if opensBoostOffers accepts it. That dialog can in
 * turn open either of the two PfpModal instances through the setters it is given. One visibility
 * flag comes from usePfp and the other two are local, so each dialog closes through its own flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';

import { PfpModal } from '@/components/pfp-modal';
import { BuyVipModal } from '@/components/task-sheets';
import { themed } from '@/components/themed';
import { envMap } from '@/constants';
import { usePfp } from '@/hooks/pfp';
import { texts } from '@/texts';
import { pfpBtnGroup, TaskPage, useTask, type WebPageMessage } from '@/web-pages';

import { pageNonce, taskAddresses } from '../task';
import { opensBoostOffers } from './leaderboard-popup';
import { useScaledInsets } from './use-scaled-insets';

/**
 * pageNonce runs once, when the module loads; the function it returns is called on each render to
 * build the page address.
 */
const nonce = pageNonce();
/**
 * Copied into a new array at module level, which gives the modal the same reference on every
 * render.
 */
const QUV_MARKETS = [...pfpBtnGroup];

/** The Leaderboard tab: the leader-board page, with the boost offers it may ask for. */
function LeaderBoardOrg() {
  const insets = useScaledInsets();
  const session = useTask();
  const { pfpVisible, setPfpVisible } = usePfp();
  const [buyVipVisible, setBuyVipVisible] = useState(false);
  const [quvVisible, setQuvVisible] = useState(false);

  // A message that does not match is dropped without changing any state.
  const popup = (message: WebPageMessage) => {
    if (opensBoostOffers(message)) setBuyVipVisible(true);
  };

  return (
    <View style={styles.screen} testID="leaderboard-tab">
      <View style={[styles.page, insets]}>
        <TaskPage src={taskAddresses.leaderBoard(envMap.taskUrl, nonce())} session={session} readOn="focus" popup={popup} loading="spinner" />
      </View>
      <BuyVipModal
        visible={buyVipVisible}
        onClose={() => setBuyVipVisible(false)}
        toPfp={() => setPfpVisible(true)}
        setQuvVisible={setQuvVisible}
      />
      <PfpModal
        visible={pfpVisible}
        onClose={() => setPfpVisible(false)}
        title={texts.sheets.pfpTitle}
        desc={texts.sheets.pfpMarketText}
      />
      <PfpModal
        visible={quvVisible}
        onClose={() => setQuvVisible(false)}
        title={texts.sheets.quvTitle}
        desc={texts.sheets.quvText}
        btnGroup={QUV_MARKETS}
      />
    </View>
  );
}

export const LeaderBoard = themed(LeaderBoardOrg, 'LeaderBoard');
export { LeaderBoardOrg };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary },
  page: { flex: 1 },
});
