/*
 * Puts an editor, its suggestion lists, a format panel and the renderer on one page, joined by the
 * state in `EditorProvider`. What is typed reaches the sample through the provider's hook, and a
 * button press turns the document into a JSON string that two renderers draw, one in the default
 * mode and one in full. Link presses in either renderer end up in a note below.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Editor, EditorProvider, HashTagList, MentionList, RenderRichText, TextToolBar, useEditorProvider } from 'zel-sdk-social';
import { d2Px, zelThemes } from 'zel-sdk-ui';

/** A page of the rich-text editor, its suggestions, format panel and renderer, for checking them in a browser. */
export function RichTextShowcase() {
  // The sample is a component of its own because `useEditorProvider` has to be called beneath the
  // provider; called here, it would not see this one.
  return (
    <EditorProvider atEnable hashTagEnable linkEnable maxLength={3000} placeholder="Post responsibly, spam may result in Point penalties!">
      <RichTextSample />
    </EditorProvider>
  );
}

function RichTextSample() {
  // The empty defaults keep both suggestion lists unmounted until the provider has a mention or
  // hashtag text to offer.
  const { mentionText = '', hashTagText = '', getEditorContent } = useEditorProvider();
  // Holds the document as JSON text; an empty string means nothing is kept and hides the rendered
  // card.
  const [stored, setStored] = useState('');
  // Both renderers write to the same state, so the note names the link pressed last and stays
  // until another is pressed.
  const [pressed, setPressed] = useState('');
  const [formatOpen, setFormatOpen] = useState(false);
  // Takes a snapshot, so typing on does not change the rendered card until this runs again. If the
  // getter is absent or returns nothing, the stored text is emptied and the card disappears.
  const keep = () => {
    const document = getEditorContent?.();
    setStored(document ? JSON.stringify(document) : '');
  };
  // With `keyboardShouldPersistTaps` set to "always", a tap on a trigger does not close the
  // keyboard. The bottom area has a fixed height even when empty, so a list or the format panel
  // appearing there does not resize the scroll area above.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        <Text style={styles.title}>Rich text</Text>
        <Editor testID="showcase-editor" style={styles.editor} placeholderTextColor={zelThemes.colors.content_tertiary} />
        <View style={styles.actions}>
          <Trigger title="Keep as a post" onPress={keep} />
          <Trigger title="Aa" onPress={() => setFormatOpen(true)} />
        </View>
        {stored ? (
          <View testID="showcase-rendered" style={styles.card}>
            <RenderRichText text={stored} testID="showcase-summary" onLinkPress={setPressed} />
            <RenderRichText text={stored} mode="full" onLinkPress={setPressed} />
          </View>
        ) : null}
        {pressed ? <Text style={styles.note}>{`Opens ${pressed}`}</Text> : null}
      </ScrollView>
      <View style={styles.bottom}>
        {mentionText ? <MentionList mentionText={mentionText} testID="showcase-mentions" /> : null}
        {hashTagText ? <HashTagList hashTagText={hashTagText} testID="showcase-hashtags" /> : null}
        {formatOpen ? <TextToolBar setIsVisible={setFormatOpen} testID="showcase-format-close" /> : null}
      </View>
    </View>
  );
}

function Trigger({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.trigger}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

/**
 * Built once at import, so the theme's colours and text styles are fixed here at that moment,
 * while the editor's placeholder colour is read again on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary },
  body: { flex: 1 },
  content: { padding: d2Px(16), gap: d2Px(16) },
  title: { ...zelThemes.text.bigtext_bold, color: zelThemes.colors.content_primary },
  editor: { padding: d2Px(12), borderRadius: d2Px(12), backgroundColor: zelThemes.colors.background_secondary },
  actions: { flexDirection: 'row', gap: d2Px(12) },
  card: { padding: d2Px(12), gap: d2Px(12), borderRadius: d2Px(12), backgroundColor: zelThemes.colors.background_secondary },
  note: { ...zelThemes.text.smalltext_regular, color: zelThemes.colors.content_tertiary },
  bottom: { height: d2Px(300) },
  trigger: { paddingHorizontal: d2Px(20), paddingVertical: d2Px(12), borderRadius: d2Px(24), backgroundColor: zelThemes.colors.background_tertiary },
  text: { ...zelThemes.text.body_regular, color: zelThemes.colors.content_primary },
});
