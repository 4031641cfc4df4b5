/*
 * Shows the edit form for the signed-in user's own profile and sends any other handle to that
 * user's profile page. OwnEdit reads the profile and takes one snapshot of its stored values. The
 * form starts from that snapshot, and EditFields compares the live values with the same snapshot
 * to decide whether Save is on. Fields the user leaves alone are therefore saved as they were
 * stored, while the display colour serves only the card preview. A spinner stands until the read
 * succeeds or fails, and a failure offers Retry.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { useContext, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, d2Px, Form, Loading, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { Input } from '@/components/input';
import { ReadFailed } from '@/components/read-failed';
import { BackgroundColorPicker, PorfileCardEdit } from '@/components/profile-card-edit';
import { themed } from '@/components/themed';
import { KirtaContext } from '@/context';
import { ROUTER_PATH } from '@/constants';
import { profileColour, useGetProfileByHandle } from '@/hooks/profile';
import { texts } from '@/texts';

import { canSave, isValidName, type EditValues } from './name-rule';
import { useSaveProfile } from './use-save-profile';

const isColour = (value: string) => value.startsWith('#') || value.startsWith('rgb');

const nameError = (message: string) => (
  <Text style={[zelThemes.text.extrasmall_regular, styles.error, { color: zelThemes.colors.feedback_error }]}>{message}</Text>
);

interface EditFormProps {
  /**
   * The values the form opened with, which are also the measure for whether anything has changed.
   */
  start: EditValues;
  handle: string;
  /** The card colour shown while the stored background is no colour. */
  displayColour?: string;
  profileId?: string;
}

function EditFields({ start, handle, displayColour, profileId }: EditFormProps) {
  // The watched values may lack a field, so they are laid over start wherever a full set is
  // needed: with only nickName "Annie" watched, avatar and background still come from start.
  const current = Form.useWatch() as EditValues;
  const { save, saving } = useSaveProfile(profileId);
  const insets = useSafeAreaInsets();
  const background = current.background ?? start.background;
  const enabled = canSave({ ...start, ...current }, start);
  // The name rule returns true or the message itself, and that message is what nameError draws.
  // Save is also disabled while a save is running, so a second press cannot start another one.
  return (
    <>
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Form.Item name="avatar">
          <PorfileCardEdit bgColor={isColour(background) ? background : displayColour} handle={handle} />
        </Form.Item>
        <Form.Item name="background">
          <BackgroundColorPicker />
        </Form.Item>
        <Form.Item name="nickName" redBgError bottomErrorRender={nameError} rules={{ validate: (value: unknown) => isValidName(value as string) || texts.profileForm.nameRule }}>
          <Input label={texts.profile.name} noTips testID="profile-edit-name" />
        </Form.Item>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + d2Px(16) }]}>
        <Button typeBtn="Primary" sizeBtn="Large" disabled={!enabled || saving} loading={saving} onPress={() => void save({ ...start, ...current })} testID="profile-edit-save">
          {texts.profile.save}
        </Button>
      </View>
    </>
  );
}

/** Changing the own profile's avatar, card colour and name. */
function EditOrg() {
  // A missing route parameter becomes an empty handle, which differs from any known own handle and
  // so leads to the redirect.
  const { handle = '' } = useLocalSearchParams<{ handle?: string }>();
  const ownHandle = useContext(KirtaContext)?.userInfo?.handle;
  // Only the own profile can be written: another user's edit address shows their profile.
  if (ownHandle && handle !== ownHandle) return <Redirect href={`${ROUTER_PATH.PROFILE}/${encodeURIComponent(handle)}`} />;
  // A component of its own, because hooks may not follow the conditional return above, and so that
  // no profile is read on the way to a redirect.
  return <OwnEdit handle={handle} />;
}

function OwnEdit({ handle }: { handle: string }) {
  const { data: profile, error, refetch } = useGetProfileByHandle(handle);
  const insets = useSafeAreaInsets();
  const { colors, text } = zelThemes;
  // Turns true once and stays so while a profile is held. A later refetch brings a new record but
  // leaves this unchanged, so the snapshot below stays put and the user's edits are still compared
  // with the values the form opened with.
  const loaded = !!profile;
  // The form edits what the index service stores: an "ipfs://" address stays one, whatever is shown.
  const start = useMemo<EditValues | undefined>(
    () => (profile ? { avatar: profile.storedAvatar ?? '', nickName: profile.displayName, background: profile.storedBackground ?? '' } : undefined),
    // Taken once, from the record as it stood when it first arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loaded],
  );

  // The form is tested for before the error, so a failed refetch after the profile has arrived
  // does not take away what the user typed. With "onTouched" the name error waits until the field
  // is left for the first time and then follows each change.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={-insets.bottom}
      style={[styles.screen, { backgroundColor: colors.background_primary }]}
      testID="profile-edit-screen"
    >
      <BackHeader headerStyle={styles.header} content={<Text style={[text.bigtext_bold, { color: colors.content_primary }]}>{texts.profile.editTitle}</Text>} />
      {start && profile ? (
        <Form<EditValues> defaultValues={start} mode="onTouched" style={styles.screen}>
          <EditFields start={start} handle={handle} displayColour={profile.bgColor ?? profileColour(profile.profileId)} profileId={profile.profileId} />
        </Form>
      ) : error ? (
        <ReadFailed kind="failed" title={texts.profile.editFailed} onRetry={() => void refetch()} testID="profile-edit-failed" />
      ) : (
        <View style={styles.loading}>
          <Loading />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: d2Px(16) },
  scroll: { padding: d2Px(16), gap: d2Px(8) },
  footer: { paddingHorizontal: d2Px(16), paddingTop: d2Px(8) },
  error: { marginTop: d2Px(6), paddingHorizontal: d2Px(4) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const Edit = themed(EditOrg, 'ZelProfileEdit');
export { EditOrg };
