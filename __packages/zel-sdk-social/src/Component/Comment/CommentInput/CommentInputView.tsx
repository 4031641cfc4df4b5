/*
 * Holds the visible state of the comment line: text, mention, target and whether it is open. The
 * owner opens and closes it through the ref, and each change is reported with what was held before
 * it. Typing flows from the editor into state, while programmatic text flows the other way, into
 * the editor. Sending only hands the content to the owner, who is expected to close the line;
 * while closed, a mask over the editor turns a press into a request to open.
 */
import { ItemType, toJString } from 'events-sdk';
import { useContext, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, d2Px, themed, ZelIcons, zelThemes } from 'zel-sdk-ui';
import { EToolKeys, TOOL_LABELS } from '../../../utils/enums';
import { Editor } from '../../Editor/Editor';
import { EditorContext } from '../../Editor/EditorContext';
import type { CommentTarget } from './comment-target';

export const DEFAULT_TOOLS: EToolKeys[] = [EToolKeys.image, EToolKeys.camera, EToolKeys.giphy];
/**
 * This order is the one on screen; the tools prop only filters it, so passing giphy before image
 * changes nothing.
 */
const TOOL_ICONS: [EToolKeys, string][] = [
  [EToolKeys.image, 'image'],
  [EToolKeys.camera, 'camera'],
  [EToolKeys.giphy, 'gif'],
];

/** The view's target with what it held when it changed. */
export type HeldTarget = CommentTarget & { text: string; mention: string };

/** What the view hands to its send handle: its target, the editor's document and the plain text. */
export type ViewSend = Omit<HeldTarget, 'text'> & { text: unknown; plainText: string };

/**
 * The owner's handle on the line; activity is the value of the latest render, not a live getter.
 */
export interface CommentInputViewInstance {
  active: (target: CommentTarget) => void;
  inactive: () => void;
  activity: boolean;
}

export interface CommentInputViewProps {
  sendHandle?: (payload: ViewSend) => void;
  toolHandle?: (key: EToolKeys) => void;
  tools?: EToolKeys[];
  onlyText?: boolean;
  onActive?: (previous: HeldTarget | undefined, next: CommentTarget) => void;
  /**
   * Required, unlike the other callbacks, because closing hands over the text just before it is
   * erased.
   */
  onInactive: (target: HeldTarget) => void;
  onTextChange?: (text: string) => void;
  onFocus?: () => void;
  postId?: string;
  inputContainerStyle?: StyleProp<ViewStyle>;
  sendButtonStyle?: StyleProp<ViewStyle>;
  placeholderTextColor?: string;
  ref?: Ref<CommentInputViewInstance>;
}

const EDITOR_HEIGHT = 106;

/** One rich-text line with the "Replying to" bar, the send button and the tools. */
export function CommentInputViewOrg({
  sendHandle,
  toolHandle,
  tools = DEFAULT_TOOLS,
  onlyText,
  onActive,
  onInactive,
  onTextChange,
  onFocus,
  postId,
  inputContainerStyle,
  sendButtonStyle,
  placeholderTextColor = zelThemes.colors.content_tertiary,
  ref,
}: CommentInputViewProps) {
  // The editor is reached through this context, whose ref may be absent; calls on it are therefore
  // optional.
  const editor = useContext(EditorContext);
  const [text, setText] = useState('');
  // Kept apart from the target, since the close button of the reply bar clears the mention alone.
  // Target and text stay, and a later send carries an empty mention.
  const [mention, setMention] = useState('');
  const [target, setTarget] = useState<CommentTarget>();
  const [activity, setActivity] = useState(false);
  const styles = useMemo(() => makeStyles(), []);

  // For text set from code: state, editor and listener have to be updated together, or the editor
  // would show something other than what the send button judges by.
  const writeText = (next: string) => {
    setText(next);
    editor.ref?.current?.updateInputValue(next);
    onTextChange?.(next);
  };
  // Undefined until a target is set, which is how onActive can tell a first opening from a switch
  // between targets.
  const held = (): HeldTarget | undefined => (target ? { ...target, text, mention } : undefined);
  const active = (next: CommentTarget) => {
    // Reports the outgoing target and its text before they are replaced, giving the owner its
    // chance to keep them.
    onActive?.(held(), next);
    setTarget(next);
    setMention(next.mention ?? '');
    writeText(next.text ?? '');
    setActivity(true);
    editor.ref?.current?.focus();
  };
  const inactive = () => {
    // Runs before the resets so that the owner receives the final text. The empty id stands in
    // when no target is set, which happens if inactive is called on a closed line.
    onInactive({ ...(target ?? { id: '' }), text, mention });
    setTarget(undefined);
    setMention('');
    // Also notifies onTextChange with an empty string, so a listener sees the line being emptied.
    writeText('');
    setActivity(false);
    editor.ref?.current?.blur();
  };
  // Without a dependency list the instance is rebuilt on each render. Both methods read text,
  // mention and target from their closure, and a fixed instance would report outdated values.
  useImperativeHandle(ref, () => ({ active, inactive, activity }));

  // Text coming from the editor is not written back to it, unlike in writeText.
  const changeText = (next: string) => {
    setText(next);
    onTextChange?.(next);
  };
  const send = () => {
    // Two forms of the same input travel together: the editor's document as text, and the plain
    // string, which the owner can use to refill the line.
    const content = editor.getEditorContent?.();
    sendHandle?.({ ...(target ?? { id: '' }), mention, plainText: text, text: content });
  };
  // With onlyText the send button is there from the start, disabled while empty. Otherwise the
  // tools hold its place until the first character: '' shows them, 'a' shows send.
  const showSend = onlyText || text !== '';
  const label = toJString({ eventName: 'TweetReply', type: ItemType.Tweet, TWEET_ID: postId });

  return (
    <View>
      {activity && mention ? (
        <View style={styles.replying} testID="comment-input-replying">
          <Text style={styles.replyingText}>
            {'Replying to '}
            <Text style={styles.mention}>{`@${mention}`}</Text>
          </Text>
          <Pressable hitSlop={d2Px(20)} onPress={() => setMention('')} testID="comment-input-replying-close">
            <ZelIcons name="close" size={d2Px(16)} color={zelThemes.colors.content_primary} />
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.row, inputContainerStyle]}>
        <View style={styles.editor}>
          <Editor fixedHeight={d2Px(EDITOR_HEIGHT)} placeholderTextColor={placeholderTextColor} onChangeText={changeText} testID="comment-input-editor" />
          {activity ? null : (
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityRole="button"
              accessibilityLabel="Write a comment"
              onPress={() => {
                // Focus is requested inside the press itself, before the owner is told; the
                // owner's reaction then sets the target and removes the mask.
                editor.ref?.current?.focus();
                onFocus?.();
              }}
              testID="comment-input-mask"
            />
          )}
        </View>
        <View style={[styles.end, text !== '' && styles.endBottom]}>
          {showSend ? (
            <Button
              sizeBtn="Small"
              typeBtn="Primary"
              disabled={text === ''}
              icon={{ name: 'arrow-up', size: d2Px(20) }}
              accessibilityLabel="Send"
              onPress={send}
              buttonStyle={sendButtonStyle}
              dataSet={{ 'sentry-label': label }}
              testID="comment-input-send"
            />
          ) : (
            TOOL_ICONS.filter(([key]) => tools.includes(key)).map(([key, icon], index) => (
              <Pressable
                key={key}
                style={index > 0 ? styles.toolGap : undefined}
                accessibilityRole="button"
                accessibilityLabel={TOOL_LABELS[key]}
                onPress={() => toolHandle?.(key)}
                testID={`comment-input-tool-${key}`}
              >
                <ZelIcons name={icon} size={d2Px(24)} color={zelThemes.colors.content_primary} />
              </Pressable>
            ))
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Called through a memo without dependencies, so one sheet is built per mount, with the theme
 * values of that moment.
 */
function makeStyles() {
  const { colors, text } = zelThemes;
  return StyleSheet.create({
    replying: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: d2Px(16), paddingTop: d2Px(8) },
    replyingText: { ...text.smalltext_regular, color: colors.content_secondary },
    mention: { ...text.smalltext_bold, color: colors.content_primary },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: d2Px(56), paddingHorizontal: d2Px(16), paddingVertical: d2Px(8) },
    editor: { flex: 1, marginRight: d2Px(12) },
    end: { flexDirection: 'row', alignItems: 'center' },
    endBottom: { alignSelf: 'flex-end' },
    toolGap: { marginLeft: d2Px(24) },
  });
}

export const CommentInputView = themed(CommentInputViewOrg, 'CommentInputView', { keepRef: true });
