/*
 * Keeps notification activity in lists and counters instead of showing anything. Foreground and
 * background listeners sit in two separate sets, and events reach them only through the two emit
 * methods; displaying a notification emits nothing. Cancelling records the id and leaves the
 * displayed list as it is.
 */
import { Listeners } from './listeners';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventDetail,
} from './types';

/** Stand-in notification centre: keeps channels, shown and removed notifications. */
export class LocalNotificationCentre implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly displayed: LocalNotification[] = [];
  readonly cancelled: string[] = [];
  permissionRequests = 0;
  initialNotification: NotificationEventDetail | null = null;
  private readonly foreground = new Listeners<NotificationEvent>();
  private readonly background = new Listeners<NotificationEvent>();
  private nextId = 1;

  constructor(private readonly permission = true) {}

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async createChannel(channel: NotificationChannel): Promise<string> {
    // A known id adds nothing, so the first channel's name stays. The copy keeps later changes to
    // the caller's object out of the list.
    if (!this.channels.some((known) => known.id === channel.id)) this.channels.push({ ...channel });
    return channel.id;
  }

  async displayNotification(notification: LocalNotification): Promise<string> {
    // A given id wins and uses up no number: displaying without an id, then with 'a', then without
    // gives local-1, a, local-2.
    const id = notification.id ?? `local-${this.nextId++}`;
    this.displayed.push({ ...notification, id });
    return id;
  }

  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void {
    return this.foreground.add(listener);
  }

  onBackgroundEvent(listener: (event: NotificationEvent) => Promise<void>): void {
    this.background.add(listener);
  }

  async getInitialNotification(): Promise<NotificationEventDetail | null> {
    return this.initialNotification;
  }

  async cancelNotification(id: string): Promise<void> {
    this.cancelled.push(id);
  }

  /** An event while the app is in the foreground. */
  emitForeground(event: NotificationEvent): Promise<void> {
    // Listeners run one after another, each awaited; one that throws stops the rest and rejects
    // this promise.
    return this.foreground.emit(event);
  }

  /** An event while the app is in the background. */
  emitBackground(event: NotificationEvent): Promise<void> {
    return this.background.emit(event);
  }
}
