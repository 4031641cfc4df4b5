/*
 * Shows the theme sample and a column of triggers, each of the first three opening one kind of
 * dialog through its own boolean. The dialogs sit beside the screen's view in a fragment and
 * report their closing through callbacks that set the boolean back. The fourth trigger opens
 * nothing: it exists to carry a label on its element.
 */
import { ItemType, toJString } from 'events-sdk';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Alert, EActionType, ESheetActionType, Sheet, ZelModal } from 'zel-sdk-ui';

import { ThemeSample } from './theme-sample';

/** A page of the kit's theme, icons, buttons and dialogs, for checking them in a browser. */
export function KitShowcase() {
  const [modal, setModal] = useState(false);
  // The buttons inside the alert and the sheet carry no handlers, so these flags go back to false
  // only through `onAlertHide` and `onSheetHide`. Without that reset the flag would stay true and
  // the next press on the trigger would change nothing.
  const [alert, setAlert] = useState(false);
  const [sheet, setSheet] = useState(false);

  return (
    <>
      <View style={styles.screen}>
        <ThemeSample />
        <Trigger title="Open modal" onPress={() => setModal(true)} />
        <Trigger title="Open alert" onPress={() => setAlert(true)} />
        <Trigger title="Open sheet" onPress={() => setSheet(true)} />
        <Trigger title="Labelled reply" onPress={() => undefined} label={REPLY_LABEL} />
      </View>
      <ZelModal visible={modal} onClose={() => setModal(false)} position="center">
        <View style={styles.card}>
          <Text style={styles.text}>Modal content</Text>
          <Trigger title="Close modal" onPress={() => setModal(false)} />
        </View>
      </ZelModal>
      <Alert visible={alert} title="Leave tribe?" content="You can join again later." onAlertHide={() => setAlert(false)}>
        <Alert.Actions direction="row">
          <Alert.Action title="Stay" actionType={EActionType.cancel} />
          <Alert.Action title="Leave" actionType={EActionType.destroy} />
        </Alert.Actions>
      </Alert>
      <Sheet visible={sheet} onSheetHide={() => setSheet(false)}>
        <Sheet.Actions>
          <Sheet.Action title="Select Photo" />
          <Sheet.Action title="Take a Photo" />
          <Sheet.Action title="Cancel" actionType={ESheetActionType.cancel} />
        </Sheet.Actions>
      </Sheet>
    </>
  );
}

// A control as the comment bar labels its reply button, so a touch on it reaches the analytics capture.
const REPLY_LABEL = toJString({ eventName: 'TweetClickReply', type: ItemType.Tweet, id: 101, promotedId: 5 });

function Trigger({ title, onPress, label }: { title: string; onPress: () => void; label?: string }) {
  // On the web `dataSet` becomes data attributes, here `data-sentry-label`, which code listening
  // on the page can read from the touched element. Without a label an empty object is spread, so
  // the other triggers get no such attribute at all.
  const dataSet = label ? { dataSet: { 'sentry-label': label } } : {};
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.trigger} {...dataSet}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#0A0A0A' },
  card: { padding: 24, borderRadius: 16, backgroundColor: '#232323', gap: 16 },
  trigger: { paddingHorizontal: 20, paddingVertical: 12, borderRadius: 24, backgroundColor: '#3a3a3a' },
  text: { color: '#FFFFFF', fontSize: 16 },
});
