/*
 * Provides the enter and leave animations of a modal. Each animation owns one progress value, 0
 * for hidden and 1 for shown. Calling in or out runs a timing on that value, while getAnimations
 * returns a style bound to it, so the view that wears the style moves without rendering again.
 */
import { Animated, Dimensions, Platform, type ViewStyle } from 'react-native';

export const DEFAULT_ANIMATION_DURATION = 250;

export interface ModalAnimationOptions {
  animationDuration?: number;
  useNativeDriver?: boolean;
}

export type SlideFrom = 'top' | 'bottom' | 'left' | 'right';

export interface ModalAnimation {
  in(onFinished?: () => void): void;
  out(onFinished?: () => void): void;
  getAnimations(): Animated.WithAnimatedObject<ViewStyle>;
}

/** The web has no native animation driver. */
export function defaultNativeDriver(useNativeDriver?: boolean): boolean {
  return useNativeDriver ?? Platform.OS !== 'web';
}

abstract class BaseAnimation implements ModalAnimation {
  protected readonly progress = new Animated.Value(0);
  private readonly duration: number;
  private readonly useNativeDriver: boolean;

  constructor({ animationDuration, useNativeDriver }: ModalAnimationOptions = {}) {
    // Only null or undefined falls back to 250, so an explicit 0 is kept.
    this.duration = animationDuration ?? DEFAULT_ANIMATION_DURATION;
    this.useNativeDriver = defaultNativeDriver(useNativeDriver);
  }

  in(onFinished?: () => void): void {
    this.run(1, onFinished);
  }

  out(onFinished?: () => void): void {
    this.run(0, onFinished);
  }

  abstract getAnimations(): Animated.WithAnimatedObject<ViewStyle>;

  private run(toValue: number, onFinished?: () => void): void {
    // Animated also calls back when a timing is interrupted, and that result is ignored here.
    // Calling in during a running out therefore still fires out's onFinished, so callers must
    // check that the end is still relevant.
    Animated.timing(this.progress, { toValue, duration: this.duration, useNativeDriver: this.useNativeDriver }).start(() => onFinished?.());
  }
}

export class FadeAnimation extends BaseAnimation {
  getAnimations(): Animated.WithAnimatedObject<ViewStyle> {
    return { opacity: this.progress };
  }
}

export class SlideAnimation extends BaseAnimation {
  readonly slideFrom: SlideFrom;

  constructor({ slideFrom = 'bottom', ...options }: ModalAnimationOptions & { slideFrom?: SlideFrom } = {}) {
    super(options);
    this.slideFrom = slideFrom;
  }

  getAnimations(): Animated.WithAnimatedObject<ViewStyle> {
    const { width, height } = Dimensions.get('window');
    // The hidden position is one full window away: with bottom and a height of 800, progress 0
    // gives 800, 0.5 gives 400 and 1 gives 0.
    const distance = { top: -height, bottom: height, left: -width, right: width }[this.slideFrom];
    const offset = this.progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
    return this.slideFrom === 'left' || this.slideFrom === 'right'
      ? { transform: [{ translateX: offset }] }
      : { transform: [{ translateY: offset }] };
  }
}
