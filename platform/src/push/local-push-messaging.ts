import { Listeners } from './listeners';
import type { BackendAppConfig, PushMessage, PushMessaging } from './types';

export interface LocalPushOptions {
  token?: string;
  /** Makes a step fail, as a refused registration or token request would. */
  fail?: Partial<Record<'initializeApp' | 'register' | 'token', Error>>;
}

/** Stand-in push service: records what the app asked and lets a test deliver messages. */
export class LocalPushMessaging implements PushMessaging {
  readonly apps: BackendAppConfig[] = [];
  registrations = 0;
  tokenRequests = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly foreground = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();

  constructor(private readonly options: LocalPushOptions = {}) {}

  hasApp(): boolean {
    return this.apps.length > 0;
  }

  async initializeApp(config: BackendAppConfig): Promise<void> {
    this.check('initializeApp');
    this.apps.push({ ...config });
  }

  async registerDeviceForRemoteMessages(): Promise<void> {
    this.check('register');
    this.registrations += 1;
  }

  async getToken(): Promise<string> {
    this.tokenRequests += 1;
    this.check('token');
    return this.options.token ?? 'local-push-token';
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.foreground.add(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.opened.add(listener);
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): Promise<void> {
    return this.foreground.emit(message);
  }

  /** A tap on a system notification that brings the app from the background. */
  open(message: PushMessage): Promise<void> {
    return this.opened.emit(message);
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }

  private check(step: keyof NonNullable<LocalPushOptions['fail']>): void {
    const error = this.options.fail?.[step];
    if (error) throw error;
  }
}
