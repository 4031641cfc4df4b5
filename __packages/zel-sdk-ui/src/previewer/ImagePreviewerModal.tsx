/*
 * Wraps the gallery in a centred modal that is opened and closed through a ref. A showDialog call
 * stores the request in state, and the next render hands it to the modal and the gallery. The list
 * and the visible flag are separate, because the gallery is mounted only while the list has
 * pictures.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CloseBtn } from '../button';
import { d2Px } from '../common/d2Px';
import { ZelModal } from '../modal';
import { firstIndex } from './galleryRules';
import { ImagePreview } from './ImagePreview';
import type { PreviewMedia, PreviewRequest } from './types';

export interface ImagePreviewerModalProps {
  /** Extra offset of the close button from the top, for the safe area. */
  top?: number;
}

export interface ImagePreviewerModalRef {
  showDialog(request: PreviewRequest): void;
  dismissDialog(): void;
}

const styles = StyleSheet.create({ screen: { flex: 1, width: '100%' } });

export const ImagePreviewerModal = forwardRef<ImagePreviewerModalRef, ImagePreviewerModalProps>(function ImagePreviewerModal(
  { top = 0 },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [data, setData] = useState<readonly PreviewMedia[]>([]);
  // Together with the list length this forms the gallery's key, so a new start index or count
  // remounts ImagePreview, which would otherwise ignore the change.
  const [index, setIndex] = useState(0);
  const [gestureMode, setGestureMode] = useState(true);

  const dismissDialog = () => {
    // Emptying the list unmounts the gallery at once, so the pictures do not fade out with the
    // modal. The modal's own onClose only clears visible and so keeps them during the fade.
    setData([]);
    setVisible(false);
  };

  useImperativeHandle(ref, () => ({
    showDialog: ({ data: list, index: asked, gestureMode: mode }) => {
      setGestureMode(mode ?? true);
      setData(list ?? []);
      // A missing or empty list does not open the modal.
      if (list?.length) {
        // With three pictures, an asked index of 2 is kept, while 3 or a non-number becomes 0.
        setIndex(firstIndex(asked, list.length));
        setVisible(true);
      }
    },
    dismissDialog,
  }));

  return (
    <ZelModal visible={visible} onClose={() => setVisible(false)} position="center">
      <View style={styles.screen}>
        {data.length ? <ImagePreview key={`${index}-${data.length}`} data={data} defaultIndex={index} gestureMode={gestureMode} onGestureClose={dismissDialog} /> : null}
        <CloseBtn
          typeBtn="Transparent"
          sizeBtn="Medium"
          containerStyle={{ position: 'absolute', top: d2Px(4) + top, left: d2Px(16) }}
          onPress={dismissDialog}
          testID="zel-preview-close"
        />
      </View>
    </ZelModal>
  );
});
