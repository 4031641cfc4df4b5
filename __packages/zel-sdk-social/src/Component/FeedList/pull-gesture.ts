import { Animated, PanResponder } from 'react-native';
import { d2Px } from 'zel-sdk-ui';
import { ScrollState } from './enums';
import { canEngagePull, DEFAULT_HOLDING_Y, PULL_REST_MS, PULL_SETTLE_MS, resolvePull } from './pull-refresh-rules';

export interface PullSettings {
  enablePullRefresh?: boolean;
  rowCount: number;
  isRefresh: boolean;
  refresh?: () => unknown;
  /** Brings the list back to its top when a refresh ends. */
  backToTop?: () => void;
}

/** The state of one list's own pull-to-refresh: its scroll record, the pull translation and the rest timer. */
export class PullGesture {
  readonly pull = new Animated.Value(0);
  scroll = { offset: 0, state: ScrollState.Free };
  private settings: PullSettings = { rowCount: 0, isRefresh: false };
  private restTimer: ReturnType<typeof setTimeout> | undefined;
  // Set from the refresh call until the feed reports the refresh over, so that one pull refreshes once.
  private requested = false;
  // Whether the list stands away from its rest position, so that a list at rest is not animated.
  private shifted = false;

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, gesture) => Math.abs(gesture.dy) > Math.abs(gesture.dx) && this.engages(gesture.dy),
    onPanResponderGrant: (_, gesture) => this.rest(gesture.dy),
    onPanResponderMove: (_, gesture) => this.move(gesture.dy),
    onPanResponderRelease: (_, gesture) => this.release(gesture.dy),
    onPanResponderTerminate: (_, gesture) => this.release(gesture.dy),
    onPanResponderTerminationRequest: () => false,
  });

  update(settings: PullSettings): void {
    this.settings = settings;
  }

  setScroll(state: ScrollState, offset: number): void {
    this.scroll = { state, offset };
  }

  /** While refreshing the list stays pulled down by `holdingY` design units. */
  hold(holdingY: number = DEFAULT_HOLDING_Y): void {
    this.slide(d2Px(holdingY));
  }

  refreshEnded(): void {
    this.requested = false;
    this.slide(0);
    this.scroll = { ...this.scroll, state: ScrollState.Free };
    this.settings.backToTop?.();
  }

  dispose(): void {
    this.clearRest();
  }

  /** Whether a vertical drag of `dy` becomes a pull. */
  engages(dy: number): boolean {
    const { enablePullRefresh, rowCount } = this.settings;
    return canEngagePull({ enablePullRefresh, rowCount, offset: this.scroll.offset, isRefresh: this.refreshing(), dy });
  }

  move(dy: number): void {
    this.rest(dy);
    if (this.refreshing()) return;
    this.shifted = true;
    this.pull.setValue(Math.max(0, dy));
  }

  release(dy: number): void {
    this.clearRest();
    this.resolve(dy);
  }

  private refreshing(): boolean {
    return this.settings.isRefresh || this.requested;
  }

  private slide(toValue: number): void {
    if (toValue === 0 && !this.shifted) return;
    this.shifted = toValue !== 0;
    Animated.timing(this.pull, { toValue, duration: PULL_SETTLE_MS, useNativeDriver: false }).start();
  }

  private clearRest(): void {
    if (this.restTimer !== undefined) clearTimeout(this.restTimer);
    this.restTimer = undefined;
  }

  private rest(distance: number): void {
    this.clearRest();
    this.restTimer = setTimeout(() => {
      this.restTimer = undefined;
      this.resolve(distance);
    }, PULL_REST_MS);
  }

  private resolve(distance: number): void {
    const outcome = resolvePull(distance, this.refreshing());
    if (outcome === 'springBack') this.slide(0);
    if (outcome === 'refresh') {
      this.requested = true;
      void this.settings.refresh?.();
    }
    this.scroll = { ...this.scroll, state: ScrollState.Free };
  }
}
