/*
 * Reads a tribe by the route's `communityId` whenever the screen gains focus, and mounts the
 * editor once the answer has been turned into starting values. A failed read shows a retry notice
 * instead. A counter shared by the reads and the focus cleanup decides which answer may still
 * touch the state. A successful save announces the change, refreshes the tribe queries and closes
 * the screen; a failed one leaves it open.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EditorProvider, EditTribeErrorType, TribeEditor, useSocialProvider, type EditTribeError } from 'zel-sdk-social';
import { EVENT_TYPE } from 'zel-sdk-social/src/proxy';
import { d2Px, Toast, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { ReadFailed } from '@/components/read-failed';
import { ROUTER_PATH } from '@/constants';
import { useLoginFirst } from '@/hooks/login-first';
import { refreshTribeQueries, tribeRefreshKeys } from '@/hooks/tribe-refresh';
import { logger } from '@/logger';
import { texts } from '@/texts';
import { goBack } from '@/utils/navigation';

import { tribeEditSource, type TribeEditSource } from './tribe-edit-source';

export const INFORMATION_UPDATED = 'Information updated';
export const UPLOAD_FAILED = 'Failed to upload the picture. Please retry.';
export const SAVE_FAILED = 'Failed to update the tribe. Please retry.';

const { colors, text } = zelThemes;

/** "Complete tribe": the tribe editor over the tribe read afresh each time the screen shows. */
export function TribeEdit() {
  const { communityId = '', isCreate } = useLocalSearchParams<{ communityId?: string; isCreate?: string }>();
  const { client } = useSocialProvider();
  const queryClient = useQueryClient();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const loginFirst = useLoginFirst();
  const [source, setSource] = useState<TribeEditSource>();
  const [unread, setUnread] = useState(false);
  // Only the latest read of the current visit is shown; leaving the screen ends them all.
  const latestRead = useRef(0);

  // Serves both the focus effect and the Retry button. Its identity changes only with the client
  // or the tribe, which is also when the focus effect runs again.
  const read = useCallback(() => {
    // Each read takes the next number and compares it when the answer comes. If read 1 is still
    // open when Retry starts read 2, the answer to read 1 finds 2 in the ref and is dropped.
    const mine = ++latestRead.current;
    const failed = () => {
      if (mine === latestRead.current) setUnread(true);
    };
    // A read can fail in two ways, by rejecting or by resolving with an error or no data; both end
    // in `failed`.
    client.community.getById(communityId).then((answer) => {
      if (mine !== latestRead.current) return;
      if (answer.error || !answer.data) return failed();
      // The notice stays up during a retry and goes only here, once a good answer has arrived.
      setUnread(false);
      setSource(tribeEditSource(answer.data as Parameters<typeof tribeEditSource>[0]));
    }, failed);
  }, [client, communityId]);

  useFocusEffect(
    useCallback(() => {
      read();
      return () => {
        // Moves the counter past every read in flight, so a late answer can't fill a screen the
        // user has left. Clearing `source` also unmounts the editor, so the next visit starts from
        // newly read values and not from old input.
        latestRead.current += 1;
        setSource(undefined);
        setUnread(false);
      };
    }, [read]),
  );

  // Route parameters are strings, hence the comparison with `'0'`; a missing `isCreate` goes back
  // like any other value.
  const close = () => (isCreate === '0' ? router.navigate(ROUTER_PATH.HOME) : goBack());

  const onConfirmSucceed = () => {
    // Listeners and cached tribe queries are told before the screen closes, since the screens
    // behind it may show the old name or picture.
    client.emit(EVENT_TYPE.UPDATE, { communityId });
    refreshTribeQueries(queryClient, tribeRefreshKeys());
    Toast.show({ type: 'success', text: INFORMATION_UPDATED });
    close();
  };

  const onError = (error: EditTribeError) => {
    logger.error(error.msg);
    // The screen is open to visitors, whose save or upload fails for want of an account: they log in first.
    if (loginFirst()) return;
    // An upload failure has its own text; every other error type is reported as a failed save.
    Toast.show({ type: 'error', text: error.type === EditTribeErrorType.UploadImageFailed ? UPLOAD_FAILED : SAVE_FAILED });
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="tribe-edit-screen">
      <StatusBar style="light" />
      <BackHeader headerStyle={styles.header} onClose={close} content={<Text style={styles.title}>Complete tribe</Text>} />
      {unread ? <ReadFailed kind="failed" title={texts.tribeUnavailable.failed} onRetry={read} testID="tribe-edit-failed" /> : null}
      {source ? (
        <EditorProvider maxLength={1000} placeholder={`A Tribe named @${source.handleName}`} linkEnable>
          <TribeEditor communityId={communityId} {...source} onConfirmSucceed={onConfirmSucceed} onError={onError} />
        </EditorProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background_primary },
  header: { paddingHorizontal: d2Px(16) },
  title: { ...text.extrabigtext_bold, fontSize: d2Px(24), color: colors.content_primary },
});
