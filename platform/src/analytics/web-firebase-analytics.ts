/*
 * Sends analytics through the Firebase web SDK once the browser is known to support it. The first
 * call starts the support check, and later calls wait on the same promise; where it yields null
 * they resolve without sending.
 */
import type { FirebaseApp } from 'firebase/app';
import type * as WebAnalytics from 'firebase/analytics';

import { screenViewParams } from './screen-view';
import type { AnalyticsParams, AnalyticsService } from './types';

export type WebAnalyticsLibrary = Pick<typeof WebAnalytics, 'isSupported' | 'getAnalytics' | 'logEvent' | 'setUserId'>;

type Instance = ReturnType<WebAnalyticsLibrary['getAnalytics']>;

/** Analytics in the browser, through the Firebase web SDK; a browser it does not support gets nothing sent. */
export class WebFirebaseAnalytics implements AnalyticsService {
  private instance: Promise<Instance | null> | undefined;

  constructor(
    private readonly library: WebAnalyticsLibrary,
    private readonly app: FirebaseApp,
  ) {}

  private analytics(): Promise<Instance | null> {
    // Storing the promise, not its result, keeps calls made during the check from starting a
    // second one.
    this.instance ??= this.library.isSupported().then((supported) => (supported ? this.library.getAnalytics(this.app) : null));
    return this.instance;
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const analytics = await this.analytics();
    if (analytics) this.library.logEvent(analytics, name, params);
  }

  async logScreenView(params: AnalyticsParams): Promise<void> {
    const analytics = await this.analytics();
    const { screen_name: screen, ...rest } = screenViewParams(params);
    // A pathname of '/home' goes out as pathname, screen_class, firebase_screen and
    // firebase_screen_class; only screen_name is dropped.
    if (analytics) this.library.logEvent(analytics, 'screen_view', { ...rest, firebase_screen: screen, firebase_screen_class: screen });
  }

  async setUserId(id: string | null): Promise<void> {
    const analytics = await this.analytics();
    if (analytics) this.library.setUserId(analytics, id);
  }
}
