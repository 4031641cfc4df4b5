import { useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { transformIpfs } from 'zel-sdk-social';
import { d2Px, ESheetActionType, Loading, Sheet, Toast, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { KirtaContext } from '@/context';
import { toolsFacade } from '@/hooks/tools';
import { logger, messageText } from '@/logger';

import { avatarFile, MAX_AVATAR_BYTES, pickPicture, type PictureSource } from './pick-picture';

export interface UploadAvatarProps {
  value?: string;
  onChange?: (address: string) => void;
}

export const AVATAR_TOO_LARGE = 'Upload failed. The image size cannot exceed 10MB.';
export const AVATAR_UPLOAD_FAILED = 'Upload failed, please try again.';

/** The profile picture; a press offers the library or the camera, and the chosen picture is uploaded. */
export function UploadAvatar({ value, onChange }: UploadAvatarProps) {
  const kirtaClient = useContext(KirtaContext)?.kirtaClient;
  const [sheet, setSheet] = useState(false);
  const [uploading, setUploading] = useState(false);
  // The address whose picture would not load: the empty circle stands in for it.
  const [broken, setBroken] = useState<string | null>(null);
  const { colors } = zelThemes;

  const choose = (source: PictureSource) => async () => {
    try {
      const asset = await pickPicture(source);
      if (!asset || !kirtaClient) return;
      if ((asset.fileSize ?? 0) > MAX_AVATAR_BYTES) {
        Toast.show({ type: 'error', text: AVATAR_TOO_LARGE });
        return;
      }
      setUploading(true);
      const address = await toolsFacade(kirtaClient).IPFS.uploadImg(await avatarFile(asset));
      if (!address) throw new Error('the store kept no picture');
      onChange?.(address);
    } catch (error) {
      // The picture shown stays as it was.
      logger.error(`UploadAvatar--${messageText(error)}`);
      Toast.show({ type: 'error', text: AVATAR_UPLOAD_FAILED });
    } finally {
      setUploading(false);
    }
  };

  return (
    <View style={styles.box}>
      <Pressable testID="upload-avatar" onPress={() => setSheet(true)} style={[styles.picture, { backgroundColor: colors.background_tertiary }]}>
        {value && value !== broken ? (
          <Image source={{ uri: transformIpfs(value) }} style={styles.picture} onError={() => setBroken(value)} testID="upload-avatar-image" />
        ) : null}
        <View style={[styles.badge, { backgroundColor: colors.background_secondary }]}>
          {uploading ? <Loading iconProps={{ size: d2Px(16) }} /> : <ZelIcons name="camera" size={d2Px(16)} color={colors.content_primary} />}
        </View>
      </Pressable>
      <Sheet visible={sheet} onSheetHide={() => setSheet(false)}>
        <Sheet.Actions>
          <Sheet.Action title="Select Photo" iconFontKey="image" onPress={choose('library')} />
          <Sheet.Action title="Take a Photo" iconFontKey="camera" onPress={choose('camera')} />
          <Sheet.Action title="Cancel" actionType={ESheetActionType.cancel} />
        </Sheet.Actions>
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  picture: { width: d2Px(96), height: d2Px(96), borderRadius: d2Px(48) },
  badge: { position: 'absolute', right: 0, bottom: 0, width: d2Px(28), height: d2Px(28), borderRadius: d2Px(14), alignItems: 'center', justifyContent: 'center' },
});
