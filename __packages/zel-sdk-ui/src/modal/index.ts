export { ZelModal, ZelModalOrg } from './ZelModal';
export { SideBar, SideBarOrg, type SideBarProps } from './SideBar';
export type { ModalPosition, ZelModalProps } from './types';
export { FadeAnimation, SlideAnimation, type ModalAnimation, type ModalAnimationOptions, type SlideFrom } from './animation';
