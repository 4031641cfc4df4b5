export { FadeAnimation, SlideAnimation, DEFAULT_ANIMATION_DURATION, type ModalAnimation, type ModalAnimationOptions, type SlideFrom } from './animations';
export { Backdrop, type BackdropHandle, type BackdropProps } from './Backdrop';
