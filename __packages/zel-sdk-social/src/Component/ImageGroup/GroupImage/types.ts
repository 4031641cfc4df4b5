import type { Ref } from 'react';
import type { MediaAsset } from '../../../utils/media-asset';

export interface GroupImageHandle {
  /** Appends pictures to the held list and reports the result through `onChange`. */
  addNewImg: (pictures: MediaAsset[]) => void;
  getDatas: () => MediaAsset[];
}

export interface GroupImageProps {
  data?: MediaAsset[];
  width: number;
  gestureMode?: boolean;
  /** A close button removes the shown picture. */
  deleteEnable?: boolean;
  /** The whole new list after every change the block makes. */
  onChange?: (pictures: MediaAsset[]) => void;
  onSnapToItem?: (index: number) => void;
  ref?: Ref<GroupImageHandle>;
}
