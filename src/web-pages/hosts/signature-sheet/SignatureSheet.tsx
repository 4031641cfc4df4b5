/*
 * Shows a signature request in a modal and reports the user's decision through two callbacks.
 * Typed data becomes a domain, a primary type and a message section, the first and last fed by the
 * row builders; any other request is one selectable text. The origin, primary type and plain text
 * pass through visibleText here, while row labels and values were escaped when the rows were
 * built. Nothing is stored here: the caller owns visibility and the outcome.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, d2Px, ZelModal, zelThemes } from 'zel-sdk-ui';

import { texts } from '@/texts';

import type { SignatureAsk } from '../../bridge';
import { domainRows, messageRows, type TypedRow } from './typed-rows';
import { visibleText } from './visible-text';

export interface SignatureSheetProps {
  visible: boolean;
  origin: string;
  /**
   * Its typed part decides the layout; when that is set, ask.text is not shown.
   */
  ask: SignatureAsk;
  onSign: () => void;
  /**
   * Runs for the cancel button and for the modal's own close, so dismissing the dialog counts as
   * refusing.
   */
  onCancel: () => void;
}

/**
 * Nesting arrives flattened, so depth only sets the indent: depth 2 gives twice d2Px(12) on the
 * left. The index is the key because labels can repeat, such as [0] in two lists. The value is
 * compared with undefined, so an empty string still gets its line while struct and list headings
 * get none.
 */
function Rows({ rows }: { rows: TypedRow[] }) {
  const { colors, text } = zelThemes;
  return rows.map((row, index) => (
    <View key={index} style={[styles.row, { paddingLeft: d2Px(12) * row.depth }]}>
      <Text style={[text.smalltext_bold, styles.label, { color: colors.content_secondary }]}>
        {row.label}
        {row.type ? <Text style={[text.tiny_regular, { color: colors.content_tertiary }]}>{` ${row.type}`}</Text> : null}
      </Text>
      {row.value !== undefined ? <Text style={[text.smalltext_regular, styles.value, { color: colors.content_primary }]}>{row.value}</Text> : null}
    </View>
  ));
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const { colors, text } = zelThemes;
  return (
    <View style={styles.section}>
      <Text style={[text.extrasmall_regular, { color: colors.content_tertiary }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The signature dialog of web pages: what is signed scrolls inside the screen between the page's
 * name and the buttons, which stay in view however long the text is.
 */
export function SignatureSheet({ visible, origin, ask, onSign, onCancel }: SignatureSheetProps) {
  // The hook renders again when the window changes, so the height cap follows a rotation: a window
  // 800 high allows a sheet of 680.
  const { height } = useWindowDimensions();
  const { colors, text } = zelThemes;
  const typed = ask.typed;
  return (
    <ZelModal visible={visible} onClose={onCancel} position="center" testID="signature-sheet">
      <View style={[styles.sheet, { maxHeight: height * 0.85, backgroundColor: colors.background_secondary }]} testID="signature-dialog">
        <Text style={[text.bigtext_bold, styles.centred, { color: colors.content_primary }]}>{texts.webPages.signatureTitle}</Text>
        <Text style={[text.smalltext_regular, styles.centred, { color: colors.content_secondary }]}>{`${visibleText(origin)} asks you to sign:`}</Text>
        <ScrollView style={[styles.body, { backgroundColor: colors.background_tertiary }]} contentContainerStyle={styles.bodyContent} testID="signature-body">
          {typed ? (
            <>
              <Section title={texts.webPages.domain}>
                <Rows rows={domainRows(typed.domain)} />
              </Section>
              <Section title={texts.webPages.primaryType}>
                <Text style={[text.smalltext_bold, { color: colors.content_primary }]} testID="signature-primary-type">
                  {visibleText(typed.primaryType)}
                </Text>
              </Section>
              <Section title={texts.webPages.message}>
                <Rows rows={messageRows(typed)} />
              </Section>
            </>
          ) : (
            <Text selectable style={[text.smalltext_regular, styles.value, { color: colors.content_primary }]} testID="signature-text">
              {visibleText(ask.text)}
            </Text>
          )}
        </ScrollView>
        <View style={styles.buttons}>
          <Button title={texts.webPages.cancel} typeBtn="Secondary" sizeBtn="Large" containerStyle={styles.button} onPress={onCancel} testID="signature-cancel" />
          <Button title={texts.webPages.sign} typeBtn="Primary" sizeBtn="Large" containerStyle={styles.button} onPress={onSign} testID="signature-sign" />
        </View>
      </View>
    </ZelModal>
  );
}

/**
 * The body does not grow but may shrink, so a short text keeps its own height and a long one gives
 * way to the sheet's maxHeight and scrolls.
 */
const styles = StyleSheet.create({
  sheet: { width: d2Px(360), maxWidth: '92%', borderRadius: d2Px(24), padding: d2Px(20), gap: d2Px(12) },
  centred: { textAlign: 'center' },
  body: { flexGrow: 0, flexShrink: 1, borderRadius: d2Px(12) },
  bodyContent: { padding: d2Px(12), gap: d2Px(12) },
  section: { gap: d2Px(6) },
  row: { gap: d2Px(2) },
  label: { flexShrink: 1 },
  // Text wraps, long words too, within the sheet's width.
  value: { flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: d2Px(12) },
  button: { flex: 1 },
});
