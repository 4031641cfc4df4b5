/*
 * Binds the sign-up form to its controller hook, which supplies the form control, the submit
 * handler, the handle check and the loading flag. Each Controller hands its field's value and
 * change handler to an input, and for the handle and the name the field's error comes back as the
 * message under it. Continue goes through handleSubmit, so onConfirm runs only with values that
 * passed validation. Closing the header logs the session out, while the loading cover follows the
 * hook's flag.
 */
import { Controller } from 'react-hook-form';
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, d2Px, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { Input } from '@/components/input';
import { LoginLoading } from '@/components/login-loading';
import { themed } from '@/components/themed';
import { UploadAvatar } from '@/components/upload-avatar';
import { KirtaContext } from '@/context';
import { logEventAnalytics } from '@/firebase';
import { logger, messageText } from '@/logger';
import { useCreateProfileController } from '@/screens/controllers';
import { texts } from '@/texts';

const loadingPicture = require('../../../assets/images/profile-loading-bg.webp');

/** The sign-up step that creates the user's protocol profile: picture, handle and name. */
export function CreateProfileOrg() {
  const session = useContext(KirtaContext);
  // A user who already has a profile id gets the handle input locked, while the picture and the
  // name can still be edited. A missing session or user counts as no profile.
  const hasProfile = !!session?.userInfo?.profileId;
  const { loading, onConfirm, handleNameCheck, handleSubmit, control, errors, isValid } = useCreateProfileController();
  const { colors, text } = zelThemes;
  // In react-hook-form, isValid comes from the validation rules and ignores errors set by hand
  // with setError. Counting the errors object as well keeps the button off while either one
  // reports a problem: one entry blocks even with isValid true.
  const blocked = !isValid || Object.keys(errors).length > 0;

  const signOut = () => {
    session?.logout().catch((error: unknown) => logger.error(`logout--${messageText(error)}`, error));
  };
  const submit = () => {
    void logEventAnalytics('click_createAccount_continue');
    // handleSubmit only builds the handler, so the trailing call is what runs validation and then
    // onConfirm.
    void handleSubmit(onConfirm)();
  };

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.screen, { backgroundColor: colors.background_primary }]} testID="create-profile-screen">
      <LoginLoading
        visible={loading}
        img={loadingPicture}
        title={texts.createProfile.creatingTitle}
        desc={texts.createProfile.creatingText}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <BackHeader onClose={signOut} content={<Text style={[text.headline_h6, { color: colors.content_primary }]}>{texts.createProfile.title}</Text>} />
        <Controller
          control={control}
          name="avatar"
          render={({ field }) => <UploadAvatar value={field.value} onChange={field.onChange} />}
        />
        <Controller
          control={control}
          name="handle"
          render={({ field, fieldState }) => (
            <Input
              label={texts.createProfile.handle}
              tips={texts.createProfile.handleTip}
              value={field.value}
              onChange={field.onChange}
              inputRef={field.ref}
              errMsg={fieldState.error?.message}
              disabled={hasProfile}
              testID="handle-input"
              onBlur={() => {
                // A handle already marked wrong is not sent to the name check, and leaving before
                // onBlur also skips the form's own blur handling.
                if (fieldState.error) return;
                field.onBlur();
                // An empty handle has nothing to look up, so it stops at the form's blur handling.
                if (field.value) void handleNameCheck(field.value);
              }}
            />
          )}
        />
        <Controller
          control={control}
          name="nickName"
          render={({ field, fieldState }) => (
            <Input
              label={texts.createProfile.name}
              tips=""
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              inputRef={field.ref}
              errMsg={fieldState.error?.message}
              testID="name-input"
            />
          )}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button title={texts.createProfile.continue} disabled={blocked} onPress={submit} testID="create-profile-continue" />
      </View>
    </SafeAreaView>
  );
}

export const CreateProfile = themed(CreateProfileOrg, 'CreateProfile');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: d2Px(16), gap: d2Px(24), paddingBottom: d2Px(24) },
  footer: { paddingHorizontal: d2Px(16), paddingBottom: d2Px(16) },
});
