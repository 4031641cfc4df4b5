/*
 * Derives a modal's animation object and its duration from the modal's props.
 */
import { FadeAnimation, SlideAnimation, type ModalAnimation, type SlideFrom } from './animation';
import type { ZelModalProps } from './types';

const SLIDES: readonly string[] = ['top', 'bottom', 'left', 'right'];

export function effectiveDuration({ noAnimated, animationDuration }: ZelModalProps): number | undefined {
  // One millisecond instead of none: the timing still runs and reports its end.
  return noAnimated ? 1 : animationDuration;
}

/** The caller's animation, else one by position; none for an unknown position. */
export function chooseAnimation(props: ZelModalProps): ModalAnimation | undefined {
  // A supplied animation is returned untouched, so noAnimated and animationDuration do not change
  // its own timing.
  if (props.modalAnimation) return props.modalAnimation;
  const options = { animationDuration: effectiveDuration(props), useNativeDriver: props.useNativeDriver };
  if (props.position === 'center') return new FadeAnimation(options);
  if (props.position && SLIDES.includes(props.position)) return new SlideAnimation({ ...options, slideFrom: props.position as SlideFrom });
  return undefined;
}
