import type { ReactNode } from 'react';
import type { ModalAnimation } from './animation';

export type ModalPosition = 'center' | 'top' | 'bottom' | 'left' | 'right';

export interface ZelModalProps {
  visible?: boolean;
  /** Called on a backdrop press and on the Android back button; the owner closes the modal. */
  onClose?: () => void;
  position?: ModalPosition | (string & {});
  hasBackdrop?: boolean;
  backdropPureColor?: string;
  /** 0 counts as not given. */
  backdropOpacity?: number;
  animationDuration?: number;
  noAnimated?: boolean;
  /** While true, a closed modal leaves at once: a leave animation under way, or one about to start, ends there. */
  leaveAtOnce?: boolean;
  modalAnimation?: ModalAnimation;
  useNativeDriver?: boolean;
  children?: ReactNode;
  testID?: string;
}
