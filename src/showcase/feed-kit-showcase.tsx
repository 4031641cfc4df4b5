/*
 * Lays out feed components over fixed sample data and keeps the little state they need in the page
 * itself. The GIF flow runs in steps: the trigger opens the picker, a selection closes it and,
 * after a delay, fills `picked`, which opens the preview; confirming there clears `picked` and
 * shows a toast. Nothing is posted or deleted, as the confirming actions only show toasts.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import {
  ActionList,
  ActionListBehavior,
  ActionListItemState,
  GiphyGifModal,
  giphySettings,
  GroupImage,
  ImagePreview,
  postPictureWidth,
  type ActionListItem,
  type MediaAsset,
} from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';

import { GlobalAlert } from '@/global-alert';

/**
 * Called while the module loads to build the samples below, so the media URL is read from the
 * settings once, at import; a later change of the settings does not reach `ONE` or `THREE`.
 */
const media = (id: string) => `${giphySettings().mediaUrl}/media/${id}/giphy.gif`;
const ONE: MediaAsset[] = [{ uri: media('kirta01'), width: 480, height: 270, type: 'image' }];
const THREE: MediaAsset[] = ['kirta02', 'kirta03', 'kirta04'].map((id) => ({ uri: media(id), width: 480, height: 480, type: 'image' }));
const TRIBES: ActionListItem[] = [
  { uniqueId: '1', title: 'Builders', content: 'Makers of tools', state: ActionListItemState.Negative },
  { uniqueId: '2', title: 'Artists', content: 'Pictures and sound', state: ActionListItemState.Positive },
];
const REPLY = { id: 'post', mention: 'annika' };

/** The feed kit's pictures, action list, GIF picker, image sender and alert, for checking them in a browser. */
export function FeedKitShowcase() {
  // Starts from the sample rows and is changed by copying, so `TRIBES` itself stays as written and
  // a fresh mount begins with it again.
  const [tribes, setTribes] = useState(TRIBES);
  const [picker, setPicker] = useState(false);
  // Serves as both the image to preview and the preview's visibility: `undefined` means closed, so
  // there is no separate flag to keep in step.
  const [picked, setPicked] = useState<MediaAsset>();
  // Both buttons share this handler because it flips whatever state the row has: `toggle(0)` turns
  // "Builders" from Negative to Positive, and a second call turns it back. The other rows keep
  // their objects, and the updater form makes quick taps build on the latest rows.
  const toggle = (index: number) =>
    setTribes((rows) => rows.map((row, i) => (i === index ? { ...row, state: row.state === ActionListItemState.Positive ? ActionListItemState.Negative : ActionListItemState.Positive } : row)));

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="feed-kit-showcase">
      <GroupImage data={ONE} width={postPictureWidth()} />
      <GroupImage data={THREE} width={postPictureWidth()} deleteEnable />
      <ActionList
        data={tribes}
        behavior={ActionListBehavior.ScrollView}
        roundImg
        button={{ positiveBtn: { text: 'Join', onPress: toggle }, negativeBtn: { text: 'Leave', onPress: toggle } }}
      />
      <Trigger title="Open GIF picker" onPress={() => setPicker(true)} />
      <Trigger
        title="Delete a post"
        onPress={() =>
          GlobalAlert.show({
            title: 'Delete this post?',
            actionConfig: { actions: [{ title: 'Cancel', type: 'cancel' }, { title: 'Delete', type: 'destroy', handle: () => Toast.show({ text: 'Post deleted' }) }] },
          })
        }
      />
      <GiphyGifModal
        visible={picker}
        onClose={() => setPicker(false)}
        onGifSelect={(gif) => {
          setPicker(false);
          // Setting `picked` opens the preview, so the 500 ms wait gives the picker time to close
          // first and keeps the two modals from overlapping.
          setTimeout(() => setPicked({ uri: gif.url, width: gif.w, height: gif.h, type: 'giphy', mimeType: 'image/gif' }), 500);
        }}
      />
      <ImagePreview
        visible={picked !== undefined}
        image={picked}
        info={REPLY}
        onClose={() => setPicked(undefined)}
        onConfirm={(image) => {
          setPicked(undefined);
          // Shortens the address to its last two segments without the first "-preview": a uri
          // ending in "/media/abc/giphy-preview.gif" gives "Sent abc/giphy.gif". It reads the
          // callback's `image`, so clearing `picked` just before does no harm.
          Toast.show({ text: `Sent ${image.uri.replace('-preview', '').split('/').slice(-2).join('/')}` });
        }}
      />
    </ScrollView>
  );
}

function Trigger({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.trigger}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A0A0A' },
  content: { padding: 14, gap: 16 },
  trigger: { paddingHorizontal: 20, paddingVertical: 12, borderRadius: 24, backgroundColor: '#3a3a3a', alignSelf: 'flex-start' },
  text: { color: '#FFFFFF', fontSize: 16 },
});
