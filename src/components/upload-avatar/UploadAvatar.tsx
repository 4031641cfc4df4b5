/*
 * Lets the user replace the avatar with a taken or picked photo. UploadAvatarUI opens the sheet; a
 * choice there closes it and, after PICKER_DELAY, starts upload, which gets the picture, converts
 * it and stores it before giving the address to onChange. Two refs carry state between renders:
 * waiting holds the pending timer and newest the number of the latest picture. The avatar drawn
 * comes from value, so the caller has to keep the new address.
 */
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { PhotoSource, transformIpfs, useSocialProvider } from 'zel-sdk-social';
import { ESheetActionType, Sheet, Toast } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { logger, messageText } from '@/logger';
import { texts } from '@/texts';
import { createUUID } from '@/utils';

import { PICKER_DELAY } from './avatar-rules';
import { manipulateImg } from './manipulate-img';
import { UploadAvatarUI, type UploadAvatarMode } from './UploadAvatarUI';
import { useGetPhote, type CropRatio } from './use-get-phote';

export interface UploadAvatarProps {
  /** The current avatar address or URL. */
  value?: string;
  /** Gets the new "ipfs://" address. */
  onChange?: (address: string) => void;
  containerStyles?: StyleProp<ViewStyle>;
  aspect?: CropRatio;
  mode?: UploadAvatarMode;
}

/** The avatar with its "Edit" sheet: a taken or picked photo's centre square is saved as a 500 × 500 PNG and uploaded. */
function UploadAvatarOrg({ value, onChange, containerStyles, aspect, mode = 'dark' }: UploadAvatarProps) {
  const { client } = useSocialProvider();
  const { handleSelectImg } = useGetPhote(aspect);
  const [sheet, setSheet] = useState(false);
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting during the delay keeps the picker from opening; this covers the timer only, not an
  // upload under way.
  useEffect(() => () => clearTimeout(waiting.current), []);
  // The Edit button stays pressable during an upload: only the newest picture's outcome counts.
  const newest = useRef(0);

  const upload = async (source: PhotoSource) => {
    // Stays undefined until a picture is in hand. Leaving the picker without one therefore takes
    // no number and lets a running upload remain the newest, while an error from the picker itself
    // is still shown.
    let run: number | undefined;
    try {
      const picture = await handleSelectImg(source);
      if (!picture) return;
      // If picture A gets 1 and B then gets 2, newest is 2. When A ends, 1 differs from 2, so A
      // neither calls onChange nor hides the loading toast that B still needs.
      run = ++newest.current;
      Toast.loading('loading', 15);
      const { uri } = await manipulateImg(picture);
      const address = await client.IPFS.uploadImg({ type: 'image/png', uri, name: `${createUUID()}.png` });
      // A store that kept nothing leaves the avatar as it was.
      if (!address) throw new Error('the store kept no picture');
      // Has to come after the awaits, since another picture may have been chosen during either of
      // them.
      if (run !== newest.current) return;
      Toast.hide(-1);
      onChange?.(address);
    } catch (error) {
      // Logged before the check below, so a failure of an outdated upload is recorded though the
      // user is not shown it.
      logger.error(`handleSelect -- ${messageText(error)}`, error);
      if (run !== undefined && run !== newest.current) return;
      Toast.hide(-1);
      Toast.show({ type: 'error', text: texts.avatar.uploadFailed });
    }
  };

  const choose = (source: PhotoSource) => {
    setSheet(false);
    // A second choice within the delay replaces the first, so only one picker opens.
    clearTimeout(waiting.current);
    waiting.current = setTimeout(() => void upload(source), PICKER_DELAY);
  };

  return (
    <View style={containerStyles}>
      <UploadAvatarUI value={transformIpfs(value)} mode={mode} onEdit={() => setSheet(true)} />
      <Sheet visible={sheet} onSheetHide={() => setSheet(false)}>
        <Sheet.Actions>
          <Sheet.Action title={texts.avatar.selectPhoto} iconFontKey="image" onPress={() => choose(PhotoSource.ImageLibrary)} />
          <Sheet.Action title={texts.avatar.takePhoto} iconFontKey="camera" onPress={() => choose(PhotoSource.Camera)} />
          <Sheet.Action title={texts.avatar.cancel} actionType={ESheetActionType.cancel} onPress={() => setSheet(false)} />
        </Sheet.Actions>
      </Sheet>
    </View>
  );
}

export const UploadAvatar = themed(UploadAvatarOrg, 'ZelUploadAvatar');
