import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { measureInWindow } from './measure';
import { ScreenStatusContext, type ScreenStatus } from './screen-status';
import { visibleShare, type RootMargin } from './visible-share';

const observers = new Set<() => void>();

/** Makes every mounted observer check again whether it is in sight; lists call it on each scroll. */
export function onScroll(): void {
  observers.forEach((check) => check());
}

export interface IntersectionObserverViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Visible shares (0 to 1); the smallest one counts as being in sight. */
  thresholds?: number[];
  rootMargin?: RootMargin;
  /** The hosting screen's status; by default the nearest list's, else "focus". */
  screenStatus?: ScreenStatus;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** Reports when the wrapped view comes into sight (`onFocus`) and leaves it (`onBlur`). */
export function IntersectionObserverView({
  children,
  style,
  thresholds,
  rootMargin,
  screenStatus: ownStatus,
  onFocus,
  onBlur,
}: IntersectionObserverViewProps) {
  const listStatus = useContext(ScreenStatusContext);
  const screenStatus = ownStatus ?? listStatus ?? 'focus';
  const view = useRef<View>(null);
  const visible = useRef(false);
  const latest = useRef({ thresholds, rootMargin, screenStatus, onFocus, onBlur });
  useEffect(() => {
    latest.current = { thresholds, rootMargin, screenStatus, onFocus, onBlur };
  });

  const check = useRef(async () => {
    const box = await measureInWindow(view.current);
    const settings = latest.current;
    const threshold = settings.thresholds?.length ? Math.min(...settings.thresholds) : 0;
    const share = box ? visibleShare(box, Dimensions.get('window'), settings.rootMargin) : 0;
    const inSight = settings.screenStatus === 'focus' && share > 0 && share >= threshold;
    if (inSight === visible.current) return;
    visible.current = inSight;
    (inSight ? settings.onFocus : settings.onBlur)?.();
  });

  useEffect(() => {
    const run = () => void check.current();
    observers.add(run);
    return () => {
      observers.delete(run);
      if (visible.current) latest.current.onBlur?.();
    };
  }, []);

  useEffect(() => {
    void check.current();
  }, [screenStatus]);

  return (
    <View ref={view} style={style} onLayout={() => void check.current()} collapsable={false}>
      {children}
    </View>
  );
}
