export { ZelModal } from './ZelModal';
export { SideBar, type SideBarProps } from './SideBar';
export type { ModalPosition, ZelModalProps } from './types';
export { FadeAnimation, SlideAnimation, type ModalAnimation, type ModalAnimationOptions, type SlideFrom } from './animation';
