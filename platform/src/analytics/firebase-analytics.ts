/*
 * Forwards events, screen views and user ids to React Native Firebase. The library comes in
 * through the constructor, so any object with the same four functions can serve.
 */
import type * as NativeAnalytics from '@react-native-firebase/analytics';

import { screenViewParams } from './screen-view';
import type { AnalyticsParams, AnalyticsService } from './types';

export type NativeAnalyticsLibrary = Pick<typeof NativeAnalytics, 'getAnalytics' | 'logEvent' | 'logScreenView' | 'setUserId'>;

/** Analytics on the device, through React Native Firebase. */
export class FirebaseAnalytics implements AnalyticsService {
  constructor(private readonly library: NativeAnalyticsLibrary) {}

  /**
   * Asked for on each send, so constructing the adapter does not yet touch the native library.
   */
  private get instance() {
    return this.library.getAnalytics();
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await this.library.logEvent(this.instance, name, params);
  }

  logScreenView(params: AnalyticsParams): Promise<void> {
    return this.library.logScreenView(this.instance, screenViewParams(params));
  }

  setUserId(id: string | null): Promise<void> {
    return this.library.setUserId(this.instance, id);
  }
}
