/*
 * Edits a tribe's name, description and pictures and saves them in one update. What is on screen
 * lives in state, while the values to be saved collect in the `pending` ref; the description is
 * the exception, staying in the editor until "Confirm" reads it. Picking a picture goes from an
 * "Add" button through the source sheet to the pictures hook, which reports the new address back
 * for both places. "Confirm" validates first, then sends the pending values, and the outcome
 * reaches the host through `onConfirmSucceed` or `onError`.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, InputWithLabel, Sheet, themed, zelThemes } from 'zel-sdk-ui';
import { Editor, useEditorProvider } from '../../Component/Editor';
import { useSocialProvider } from '../../provider/use-social-provider';
import { PhotoSource } from '../../utils/enums';
import { confirmErrors, DISPLAY_NAME_INPUT_LIMIT, errorText, nameChange, savedFields, type PendingEdit } from '../edit/edit-rules';
import { descriptionDocument } from '../edit/load-description';
import { useTribePictures, type EditTribeError } from '../edit/use-tribe-pictures';
import { AddImageType, EditTribeErrorType } from '../enums';
import { useGetTribeDecsEditor } from '../hooks/use-get-tribe-decs-editor';
import { TribeEditHeader } from './TribeEditHeader';

export interface TribeEditorProps {
  communityId: string;
  handleName?: string;
  category?: string;
  displayName?: string;
  /** A stored document as JSON text, or plain text. */
  description?: string;
  preAvatar?: string;
  preBackground?: string;
  onConfirmSucceed?: () => void;
  onError?: (error: EditTribeError) => void;
  /**
   * Limits what can be typed in the name field; the checks in `nameChange` and `confirmErrors` do
   * not receive it.
   */
  displayNameMaxLengh?: number;
}

/** The tribe's name, description, logo and banner, saved through the index service's tribe update. */
export function TribeEditorOrg({
  communityId,
  handleName,
  category,
  displayName,
  description,
  preAvatar,
  preBackground,
  onConfirmSucceed,
  onError,
  displayNameMaxLengh = DISPLAY_NAME_INPUT_LIMIT,
}: TribeEditorProps) {
  const { client } = useSocialProvider();
  const { ref, updateInputValue } = useEditorProvider();
  const { getEditorContent } = useGetTribeDecsEditor(ref);
  // The name and picture addresses that the next save will send. A ref lets a picture that arrives
  // late and a "Confirm" press both work on the newest values without waiting for a render.
  const pending = useRef<PendingEdit>({});
  // An empty display name falls back to the handle as well as a missing one, because `||` is used
  // and not `??`.
  const [name, setName] = useState(displayName || handleName || '');
  // The picture addresses on screen; each change to them is matched by one in `pending`, or the
  // save would differ from the preview.
  const [shown, setShown] = useState({ avatar: preAvatar, background: preBackground });
  const [nameError, setNameError] = useState('');
  const [descError, setDescError] = useState('');
  const [saving, setSaving] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);

  // New inputs from the host start the edit again.
  const inputs = JSON.stringify([preAvatar, preBackground, displayName, handleName]);
  // The inputs are compared as one JSON string during render, so the old name and pictures are
  // replaced before the new ones are painted. The string must be stored before the other state, or
  // at least in the same pass, since an unchanged `seenInputs` would trigger the reset on every
  // render.
  const [seenInputs, setSeenInputs] = useState(inputs);
  if (seenInputs !== inputs) {
    setSeenInputs(inputs);
    setName(displayName || handleName || '');
    setShown({ avatar: preAvatar, background: preBackground });
  }
  // Refills the ref from the same inputs as the reset above, after the render is committed. Edits
  // not yet saved are overwritten here when the host passes new values. The description is not
  // among these inputs and has its own effect.
  useEffect(() => {
    pending.current = { displayName: displayName || handleName, avatar: preAvatar, background: preBackground };
  }, [preAvatar, preBackground, displayName, handleName]);

  // Loads the description into the editor. A stored document is tried first; plain text, a missing
  // updater or a document that throws falls through to the editor's ref, which gets the original
  // text or an empty one.
  useEffect(() => {
    const document = descriptionDocument(description);
    if (document && updateInputValue) {
      try {
        updateInputValue(document);
        return;
      } catch {
        // A document the editor cannot read is shown as its text.
      }
    }
    ref?.current?.updateInputValue(description ?? '');
  }, [description, updateInputValue, ref]);

  // Receives each new picture address and writes it to the save values and to the preview. Only
  // the named slot changes, so a logo arriving while a banner is still on its way does not undo
  // it.
  const pictures = useTribePictures((slot, address) => {
    if (slot === AddImageType.Avatar) pending.current = { ...pending.current, avatar: address };
    else pending.current = { ...pending.current, background: address };
    // The update builds on the latest state because the callback may run long after the render
    // that created it.
    setShown((now) => (slot === AddImageType.Avatar ? { ...now, avatar: address } : { ...now, background: address }));
  }, onError);

  // The field shows whatever was typed, but only an accepted name reaches `pending`. After a
  // rejected text the last accepted name is still there, which is why `confirm` also passes the
  // current error to its check.
  const changeName = (text: string) => {
    setName(text);
    const { error, accepted } = nameChange(text);
    setNameError(error);
    if (accepted) pending.current = { ...pending.current, displayName: text };
  };

  // Reads the editor once and uses that same content for both the check and the save. Any error,
  // or no content at all, ends here before the saving flag is set, so the button does not start
  // loading.
  const confirm = async () => {
    const content = getEditorContent();
    const errors = confirmErrors(pending.current.displayName, content, nameError);
    setNameError(errors.nameError);
    setDescError(errors.descError);
    if (errors.nameError || errors.descError || !content) return;
    setSaving(true);
    try {
      const answer = await client.community.update(communityId, { ...savedFields(pending.current, content) });
      // Cleared before the host is called, so the button is already released when the host reacts.
      // An error inside the answer and a thrown one are both reported as `ConfirmError`.
      setSaving(false);
      if (answer.error) onError?.({ type: EditTribeErrorType.ConfirmError, msg: errorText(answer.error) });
      else onConfirmSucceed?.();
    } catch (error) {
      setSaving(false);
      onError?.({ type: EditTribeErrorType.ConfirmError, msg: errorText(error) });
    }
  };

  // The slot is remembered before the sheet opens because the sheet's actions pass on only the
  // photo source. "Cancel" sets the remembered slot back to undefined.
  const addImage = (slot: AddImageType) => {
    pictures.remember(slot);
    setSheetVisible(true);
  };
  const pick = (source: PhotoSource) => void pictures.pick(source);

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="tribe-editor">
      <TribeEditHeader
        handleName={handleName}
        category={category}
        avatar={shown.avatar}
        background={shown.background}
        isAvatarLoading={pictures.loading[AddImageType.Avatar]}
        isBackgoundLoading={pictures.loading[AddImageType.Background]}
        onAddImage={addImage}
      />
      <View style={styles.field}>
        <InputWithLabel
          title="Name"
          value={name}
          onChange={changeName}
          multiline
          scrollEnabled={false}
          autoCapitalize="none"
          maxLength={displayNameMaxLengh}
          returnKeyType="next"
          blurOnSubmit
          isErrorType={Boolean(nameError)}
          containerStyle={nameError ? styles.errorBox : undefined}
          selectionColor={colors.accent_accent1}
          testID="tribe-edit-name"
        />
        {nameError ? (
          <Text style={styles.error} testID="tribe-edit-name-error">
            {nameError}
          </Text>
        ) : null}
      </View>
      <View style={styles.field}>
        <View style={[styles.descBox, descError ? styles.errorBox : undefined]}>
          <Text style={styles.label}>Tribe description</Text>
          <Editor
            fontSize={text.smalltext_regular.fontSize}
            textStyle={{ normal: text.smalltext_regular }}
            selectionColor={colors.accent_accent1}
            placeholderTextColor={colors.content_tertiary}
            onChangeText={(typed) => {
              // The error goes as soon as there is some text. An emptied editor keeps it, and no
              // new error is raised before the next "Confirm".
              if (typed !== '') setDescError('');
            }}
            testID="tribe-edit-desc"
          />
        </View>
        {descError ? (
          <Text style={styles.error} testID="tribe-edit-desc-error">
            {descError}
          </Text>
        ) : null}
      </View>
      <Button typeBtn="Primary" sizeBtn="Large" loading={saving} onPress={() => void confirm()} testID="tribe-edit-confirm">
        Confirm
      </Button>
      <Sheet visible={sheetVisible} position="bottom" onSheetHide={() => setSheetVisible(false)}>
        <Sheet.Actions>
          <Sheet.Action title="Select Photo" onPress={() => pick(PhotoSource.ImageLibrary)} />
          <Sheet.Action title="Take a Photo" onPress={() => pick(PhotoSource.Camera)} />
          <Sheet.Action title="Cancel" onPress={() => pictures.remember(undefined)} />
        </Sheet.Actions>
      </Sheet>
    </ScrollView>
  );
}

export const TribeEditor = themed(TribeEditorOrg, 'TribeEdit');

/**
 * The component above uses these and `styles` only while rendering, after the module has loaded,
 * so they can be declared below it.
 */
const { colors, text } = zelThemes;

const styles = StyleSheet.create({
  body: { padding: d2Px(16), gap: d2Px(16) },
  field: { gap: d2Px(4) },
  descBox: { borderRadius: d2Px(16), borderWidth: 1, borderColor: 'transparent', backgroundColor: colors.primitives_grey_800, padding: d2Px(12), gap: d2Px(4) },
  label: { ...text.tiny_regular, color: colors.primitives_grey_400 },
  errorBox: { borderColor: colors.feedback_error, borderWidth: 1, borderRadius: d2Px(16) },
  error: { ...text.tiny_regular, color: colors.feedback_error },
});
