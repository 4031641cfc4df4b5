/*
 * Lays out the post composer and connects its parts. Settings and host callbacks come from the
 * post context, and the texts being typed come from the editor context. Pictures take one path:
 * the tool bar, the recent photos and the host's handle all append through the picture block,
 * which reports its new list back to the state here. That state then drives the disabled tools,
 * the picking limit and the recent photos. The area under the scroll view switches between
 * suggestion lists, tool bar and format bar.
 */
import { useContext, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { d2Px, themed, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { usePhoto } from '../../photo';
import { EToolKeys, PhotoSource } from '../../utils/enums';
import type { MediaAsset } from '../../utils/media-asset';
import { transformIpfs } from '../../utils/transform-ipfs';
import { Editor, EditorContext, type EditorTextStyles } from '../Editor';
import { HashTagList } from '../HashTagList';
import { GroupImage, postPictureWidth, type GroupImageHandle } from '../ImageGroup';
import { MentionList } from '../MentionList';
import { PostModeSwitch } from '../PostModeSwitch';
import { RecentPhotos } from '../RecentPhotos';
import { TextToolBar } from '../TextToolBar';
import { ToolBar } from '../ToolBar';
import { useIsPcEnv } from '../use-is-pc-env';
import { PostContext } from './context/PostContext';
import type { PostTribeInfo } from './context/types';
import { ALL_TOOLS, disabledTools } from './disabled-tools';

export interface PostProps {
  /**
   * The mere presence of an `avatar` key, even with no value, selects the personal layout with the
   * "Public" line; otherwise the tribe line is shown.
   */
  info?: PostTribeInfo;
  style?: StyleProp<ViewStyle>;
  /**
   * Only undefined brings the built-in title field; null leaves the title out.
   */
  renderTitleView?: ReactNode | (() => ReactNode);
  /**
   * `inputProps` are spread last on the title field, so a `value` or `onChangeText` in them
   * replaces the composer's own.
   */
  titleProps?: { titleStyle?: StyleProp<ViewStyle>; titleTextStyle?: StyleProp<TextStyle>; titleSectionColor?: string; inputProps?: TextInputProps };
  editorProps?: { editorSectionColor?: string; editorTextStyle?: EditorTextStyles; editorFontSize?: number };
  /**
   * A limit on all pictures held in the post, not on one round of picking.
   */
  maxImgCount?: number;
  pcImageWidth?: number;
  /**
   * `selectDisabled` keeps the tribe line on screen but makes it ignore presses, while `visiable`
   * removes it. Neither affects the personal layout.
   */
  tribeViewProps?: { selectDisabled?: boolean; visiable?: boolean };
}

// A browser draws a focus ring round the title that the design does not have.
const webTitle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/**
 * Returns undefined when no usable address results, which lets the tribe line draw a blank box in
 * place of a logo.
 */
const imageOf = (uri: unknown, width: number) => {
  const drawn = transformIpfs(uri, width);
  return typeof drawn === 'string' && drawn ? { uri: drawn } : undefined;
};

/** The composer's body: tribe line, title, editor and pictures, with the suggestion lists and tool bar under it. */
export function PostOrg({ info, style, renderTitleView, titleProps = {}, editorProps = {}, maxImgCount = 10, pcImageWidth = 481, tribeViewProps = {} }: PostProps) {
  const styles = useMemo(() => createStyles(), []);
  const post = useContext(PostContext);
  // The empty defaults matter below: a non-empty mention or hashtag text opens its list, and
  // `editorText` is measured by its length.
  const { mentionText = '', hashTagText = '', editorText = '' } = useContext(EditorContext);
  const isPc = useIsPcEnv();
  const { bottom } = useSafeAreaInsets();
  const { getPhoto } = usePhoto();
  const titleInput = useRef<TextInput>(null);
  const grid = useRef<GroupImageHandle>(null);
  // A mirror of the list that the picture block owns, filled through its `onChange`. The block
  // gets no `data`, so setting this state alone would not change the pictures on screen.
  const [assets, setAssets] = useState<MediaAsset[]>([]);
  const [formatOpen, setFormatOpen] = useState(false);
  const [title, setTitle] = useState('');
  const tools = post.tools ?? ALL_TOOLS;
  const contentEnable = post.contentEnable ?? true;
  const disabled = useMemo(() => disabledTools(assets, maxImgCount), [assets, maxImgCount]);
  const { selectDisabled = false, visiable = true } = tribeViewProps;

  // The block adds the pictures to its list and then calls `changeAssets`, so the host is told
  // once per call. If the block is not mounted, nothing is added.
  const append = (next: MediaAsset[]) => grid.current?.addNewImg(next);
  // The handle is attached to the ref from the post context, not to a ref prop. It has no
  // dependency list, so it is rebuilt after each render and sees the current `info` and `assets`.
  useImperativeHandle(post.ref, () => ({
    // The block is asked first because its list is up to date right after an append, while
    // `assets` changes only with the next render. The title is not part of the answer.
    getPostInfo: () => ({ assets: grid.current?.getDatas() ?? assets, tribeInfo: info }),
    // Sets the text without calling `onTitleChanged`, unlike typing in the field.
    updateTitle: (text: string) => setTitle(text),
    updateMedias: append,
    // Has no effect when `renderTitleView` replaces the built-in field, since the ref is then not
    // attached.
    focusTitle: () => titleInput.current?.focus(),
  }));

  const changeAssets = (next: MediaAsset[]) => {
    setAssets(next);
    post.onAssetsChanged?.(next);
  };
  const changeTitle = (text: string) => {
    setTitle(text);
    post.onTitleChanged?.(text);
  };

  const pick = async (source: PhotoSource) => {
    // With a maximum of 10 and 7 pictures held, the library lets the user select 3 more.
    const options = { allowsEditing: false, quality: 1, allowsMultipleSelection: true, selectionLimit: maxImgCount - assets.length };
    const picked = await getPhoto(source, options);
    // No result and an empty one both end here, leaving the list and the host untouched.
    if (!picked || picked.length === 0) return;
    // A type the picker reports is kept; a missing or empty one becomes "image".
    const asImages = (list: typeof picked) => list.map((asset) => ({ ...asset, type: asset.type || 'image' }) as MediaAsset);
    // From the camera only the first asset is used and its type is set to "image" whatever was
    // reported. The type follows the spread so that it wins.
    append(source === PhotoSource.Camera ? [{ ...(picked[0] as MediaAsset), type: 'image' }] : asImages(picked));
  };
  // Acts on three keys and ignores others. Picking runs unawaited, so the handler returns before
  // the photos arrive.
  const handleTool = (key: EToolKeys) => {
    if (key === EToolKeys.image) void pick(PhotoSource.ImageLibrary);
    else if (key === EToolKeys.camera) void pick(PhotoSource.Camera);
    else if (key === EToolKeys.Aa) setFormatOpen(true);
  };

  // The field is multiline so that a long title wraps, but its submit behaviour turns the return
  // key into a submit event instead of a new line. That event moves the focus to the editor.
  const titleView =
    typeof renderTitleView === 'function' ? (
      renderTitleView()
    ) : renderTitleView !== undefined ? (
      renderTitleView
    ) : (
      <View style={titleProps.titleStyle}>
        <TextInput
          ref={titleInput}
          testID="post-title"
          multiline
          scrollEnabled={false}
          autoCapitalize="none"
          maxLength={post.titleMaxLength}
          placeholder={post.titlePlaceholder ?? 'Title'}
          placeholderTextColor={zelThemes.colors.content_tertiary}
          selectionColor={titleProps.titleSectionColor ?? zelThemes.colors.accent_accent1}
          returnKeyType="next"
          submitBehavior="submit"
          value={title}
          onChangeText={changeTitle}
          onFocus={() => post.setFocusedInput?.('title')}
          onSubmitEditing={() => post.focusEditor?.()}
          style={[styles.title, webTitle, titleProps.titleTextStyle]}
          {...titleProps.inputProps}
        />
      </View>
    );

  // Built once and placed in whichever layout is drawn below. Turning `contentEnable` off removes
  // the editor but keeps the title and the pictures. The block's swipe and preview gestures are
  // switched off on a PC.
  const body = (
    <View style={styles.editorBody}>
      {titleView}
      {contentEnable ? (
        <Editor
          testID="post-editor"
          textStyle={editorProps.editorTextStyle}
          fontSize={editorProps.editorFontSize}
          selectionColor={editorProps.editorSectionColor ?? zelThemes.colors.accent_accent1}
          placeholderTextColor={zelThemes.colors.content_tertiary}
          onFocus={() => post.setFocusedInput?.('editor')}
        />
      ) : null}
      <GroupImage ref={grid} width={isPc ? d2Px(361, pcImageWidth) : postPictureWidth()} deleteEnable gestureMode={!isPc} onChange={changeAssets} />
    </View>
  );

  const logo = imageOf(info?.logo, 40);
  // The negative offset takes the bottom inset off the keyboard padding: with an inset of 34 the
  // content rises 34 less. Recent photos show only while the editor is empty and no picture is
  // held. The tool bar gives way to a suggestion list or the format bar, and returns when both
  // typed texts are empty and the format bar is closed.
  return (
    <KeyboardAvoidingView style={[styles.screen, style]} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={-bottom}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {info && 'avatar' in info ? (
          <View style={styles.personal}>
            <Image source={imageOf(info.avatar, 40)} style={styles.avatar} />
            <View style={styles.personalBody}>
              <View style={styles.publicLine}>
                <ZelIcons name="Earth" size={16} color={zelThemes.colors.content_disabled} />
                <Text style={styles.publicText}>Public</Text>
              </View>
              {body}
            </View>
          </View>
        ) : (
          <>
            {info && visiable ? (
              <Pressable
                testID="post-tribe-line"
                accessibilityRole="button"
                accessibilityLabel={info.handle ? `Tribe ${info.handle}` : 'Select a Tribe'}
                disabled={selectDisabled}
                onPress={() => info.onPressTribeSelect?.()}
                style={styles.tribeLine}
              >
                {logo ? <Image source={logo} style={styles.logo} /> : <View style={[styles.logo, styles.logoBlank]} />}
                <Text style={styles.handle}>{info.handle ?? ''}</Text>
                <ZelIcons name="angle-down" size={24} color={zelThemes.colors.content_primary} />
              </Pressable>
            ) : null}
            {body}
          </>
        )}
      </ScrollView>
      {post.postMode?.enable ? <PostModeSwitch mode={post.postMode.mode} onPostModeChange={(mode) => post.setPostMode?.({ ...post.postMode!, mode })} /> : null}
      {post.recentPhotoEnable ? <RecentPhotos display={editorText.length < 1 && assets.length === 0} onItemSelect={(asset) => append([asset])} /> : null}
      {mentionText ? <MentionList mentionText={mentionText} contentStyle={{ paddingBottom: bottom }} /> : null}
      {hashTagText ? <HashTagList hashTagText={hashTagText} contentStyle={{ paddingBottom: bottom }} /> : null}
      {!formatOpen && !mentionText && !hashTagText ? <ToolBar tools={tools} disableTools={disabled} handle={handleTool} countVisible={contentEnable} testID="post-tool-bar" /> : null}
      {formatOpen ? <TextToolBar setIsVisible={setFormatOpen} testID="post-format-close" /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * Called inside the component and memoised without dependencies, so a mounted composer keeps the
 * theme values of its first render.
 */
const createStyles = () =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary },
    scroll: { flex: 1 },
    editorBody: { gap: d2Px(12), paddingHorizontal: d2Px(16), paddingBottom: d2Px(16) },
    title: { ...zelThemes.text.bigtext_bold, color: zelThemes.colors.content_primary, padding: 0 },
    personal: { flexDirection: 'row', paddingLeft: d2Px(16), paddingTop: d2Px(12) },
    avatar: { width: d2Px(40), height: d2Px(40), borderRadius: d2Px(20) },
    personalBody: { flex: 1 },
    publicLine: { flexDirection: 'row', alignItems: 'center', gap: d2Px(4), paddingHorizontal: d2Px(16), paddingBottom: d2Px(8) },
    publicText: { ...zelThemes.text.smalltext_regular, color: zelThemes.colors.content_disabled },
    tribeLine: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8), paddingHorizontal: d2Px(16), paddingVertical: d2Px(12) },
    logo: { width: d2Px(40), height: d2Px(40), borderRadius: d2Px(8) },
    logoBlank: { backgroundColor: zelThemes.colors.background_tertiary },
    handle: { ...zelThemes.text.body_bold, color: zelThemes.colors.content_primary },
  });

export const Post = themed(PostOrg, 'ZelPost');
