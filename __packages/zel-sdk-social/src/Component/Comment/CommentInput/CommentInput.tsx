/*
 * Coordinates the comment panel: the inner view edits the text, while this component remembers who
 * is being answered and which handle will send it. Opening stores target and handle in refs and
 * then activates the view; sending resolves both, closes the view and calls the handle with the
 * payload. Images, camera shots and GIFs take a side path through a preview before they reach the
 * same delivery step. With autoCacheText on, drafts are kept per target id for as long as the
 * panel is mounted.
 */
import { useContext, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { d2Px, themed, useMemoizedFnCommon, zelThemes } from 'zel-sdk-ui';
import { useSocialProvider } from '../../../provider/use-social-provider';
import { EToolKeys } from '../../../utils/enums';
import type { MediaAsset } from '../../../utils/media-asset';
import { useLauchCamera } from '../../../utils/use-lauch-camera';
import { GiphyGifModal } from '../../Giphy/GiphyGifModal';
import type { GiphyPick } from '../../Giphy/types';
import { ImagePreview } from '../../ImageGroup/ImagePreview';
import type { CommentInputInstance, CommentSendHandle, CommentSendPayload } from './comment-input-context';
import type { CommentTarget } from './comment-target';
import { CommentInputView, DEFAULT_TOOLS, type CommentInputViewInstance, type HeldTarget, type ViewSend } from './CommentInputView';
import { sendHandleFor, sendTarget, sentImage } from './send-payload';
import { usePickImage } from './use-pick-image';

export interface CommentInputProps {
  defaultComment: CommentTarget;
  defaultSendHandle?: CommentSendHandle;
  autoCacheText?: boolean;
  autoJumpLogin?: boolean;
  tools?: EToolKeys[];
  onActive?: (previous: HeldTarget | undefined, next: CommentTarget) => void;
  onInactive?: (target: CommentTarget & { text: string }) => void;
  onTextChange?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CommentInputInstance>;
}

/**
 * Milliseconds between hiding the GIF picker and showing the preview, so the two do not switch in
 * the same moment.
 */
const GIF_DELAY = 500;

/** The comment panel of a post: it collects a send and hands it to the handle in force. */
export function CommentInputOrg({
  defaultComment,
  defaultSendHandle,
  autoCacheText = false,
  autoJumpLogin = false,
  tools = DEFAULT_TOOLS,
  onActive,
  onInactive,
  onTextChange,
  style,
  ref,
}: CommentInputProps) {
  const { client } = useSocialProvider();
  const view = useRef<CommentInputViewInstance>(null);
  // Refs rather than state: send and restore callbacks need the latest target and handle at once,
  // without waiting for a render.
  const target = useRef<CommentTarget>({ id: '' });
  const registered = useRef<CommentSendHandle | undefined>(undefined);
  const saved = useRef(new Map<string, string>());
  const [picked, setPicked] = useState<MediaAsset>();
  const [gifShown, setGifShown] = useState(false);
  const [imageShown, setImageShown] = useState(false);
  // The target as it was when the image was picked, kept apart from the live one.
  const [previewTarget, setPreviewTarget] = useState<CommentTarget>();
  const launchCamera = useLauchCamera();
  const pickImage = usePickImage();
  // Reading the context directly gives zero without a safe-area provider, where the library's hook
  // would throw.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const styles = useMemo(() => makeStyles(), []);

  const open = (next: CommentTarget, handle: CommentSendHandle | undefined) => {
    // A draft is used only if the caller gave no text. An explicit empty string counts as given
    // and opens an empty editor, even when a draft is saved for that id.
    const cached = autoCacheText && next.text === undefined ? saved.current.get(next.id) : undefined;
    const withText = cached === undefined ? next : { ...next, text: cached };
    target.current = withText;
    registered.current = handle;
    return withText;
  };
  // Called without arguments, as on a press on the idle editor, it opens the default comment with
  // the default handle.
  const active = useMemoizedFnCommon((next: CommentTarget = { ...defaultComment }, handle: CommentSendHandle | undefined = defaultSendHandle) => {
    view.current?.active(open(next, handle));
  });
  const inactive = useMemoizedFnCommon(() => view.current?.inactive());
  const unMountHandleRef = useMemoizedFnCommon((handle: CommentSendHandle) => {
    // Only the handle in force may be withdrawn; a late unmount of an earlier bar must not remove
    // its successor's.
    if (registered.current === handle) registered.current = undefined;
  });
  useImperativeHandle(ref, () => ({ active, inactive, unMountHandleRef }), [active, inactive, unMountHandleRef]);

  const closedTarget = (held: HeldTarget): CommentTarget & { text: string } => ({ ...sendTarget(defaultComment, held, held.mention), text: held.text });
  const handleInactive = (held: HeldTarget) => {
    const closed = closedTarget(held);
    // Runs on each close, including the one before a delivery, which is why deliver clears the
    // draft afterwards.
    if (autoCacheText) saved.current.set(closed.id, closed.text);
    onInactive?.(closed);
  };

  const deliver = (payload: CommentSendPayload, mention: string | undefined) => {
    // Resolve the handle first, because the registered one is cleared two steps later.
    const handle = sendHandleFor(mention, registered.current, defaultSendHandle);
    view.current?.inactive();
    registered.current = undefined;
    // Must follow inactive(), whose callback has just saved the sent text as a draft; the other
    // way round that text would come back on the next opening.
    if (autoCacheText) saved.current.set(payload.id, '');
    handle?.(payload);
  };

  const sendText = ({ mention, plainText, text }: ViewSend) => {
    const chosen = sendTarget(defaultComment, target.current, mention);
    // Captured now for restoreText, since deliver empties the registered ref before the request
    // can fail.
    const handle = sendHandleFor(mention, registered.current, defaultSendHandle);
    // The typed text stays with the target until the request has gone through.
    const restoreText = () => {
      // If the user has already opened the input again, what they are typing now is not
      // overwritten; the old text goes to the drafts when caching is on. Otherwise the panel
      // reopens with the old text and the same handle.
      if (view.current?.activity) {
        if (autoCacheText) saved.current.set(chosen.id, plainText);
        return;
      }
      view.current?.active(open({ ...chosen, text: plainText }, handle));
    };
    deliver({ ...chosen, text, restoreText }, mention);
  };

  const sendImage = (image: MediaAsset, info: CommentTarget | undefined) => {
    setImageShown(false);
    // The snapshot that went through the preview wins over the live target.
    const chosen = sendTarget(defaultComment, info ?? target.current, info?.mention);
    deliver({ ...chosen, text: undefined, images: [sentImage(image)] }, info?.mention);
  };

  const showPicked = (image: MediaAsset) => {
    setPicked(image);
    // Copied at pick time, so opening another target while the preview is up does not redirect the
    // image.
    setPreviewTarget({ ...target.current });
    setImageShown(true);
  };
  const toolHandle = async (key: EToolKeys) => {
    if (!client.isLogin(autoJumpLogin)) return;
    // With the input closed, the ref may still hold the previous target, so a tool press then
    // addresses the default comment. The view itself stays inactive.
    if (!view.current?.activity) open({ ...defaultComment }, defaultSendHandle);
    if (key === EToolKeys.image) {
      const image = await pickImage();
      if (image) showPicked(image);
    } else if (key === EToolKeys.camera) {
      await launchCamera(showPicked);
    } else if (key === EToolKeys.giphy) {
      setGifShown(true);
    }
  };
  const selectGif = (gif: GiphyPick) => {
    setGifShown(false);
    // The pick is reshaped into a media asset, which lets a GIF share the preview and send path of
    // photos.
    setTimeout(() => showPicked({ uri: gif.url, type: 'giphy', width: gif.w, height: gif.h, mimeType: 'image/gif' }), GIF_DELAY);
  };

  return (
    <View style={[styles.panel, { paddingBottom: bottom + d2Px(16) }, style]} testID="comment-input">
      <CommentInputView
        ref={view}
        tools={tools}
        onlyText={false}
        postId={defaultComment.id}
        sendHandle={sendText}
        toolHandle={(key) => void toolHandle(key)}
        onActive={onActive}
        onInactive={handleInactive}
        onTextChange={onTextChange}
        onFocus={() => active()}
      />
      <GiphyGifModal visible={gifShown} onClose={() => setGifShown(false)} onGifSelect={selectGif} />
      <ImagePreview image={picked} info={previewTarget} visible={imageShown} onClose={() => setImageShown(false)} onConfirm={sendImage} />
    </View>
  );
}

function makeStyles() {
  return StyleSheet.create({
    panel: {
      borderTopLeftRadius: d2Px(16),
      borderTopRightRadius: d2Px(16),
      backgroundColor: zelThemes.colors.background_primary,
      ...zelThemes.shadow.drop_shadow_card,
    },
  });
}

export const CommentInput = themed(CommentInputOrg, 'CommentInput', { keepRef: true });
