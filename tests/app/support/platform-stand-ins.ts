import {
  LocalAnalytics,
  LocalCrashReporter,
  LocalNotificationCentre,
  LocalNotificationSettings,
  LocalPushMessaging,
  LocalRemoteConfig,
  LocalUpdates,
  setAnalytics,
  setCrashReporter,
  setLocalNotifications,
  setNotificationSettingsService,
  setPushMessaging,
  setRemoteConfig,
  setUpdates,
} from 'platform';

export interface StandIns {
  analytics: LocalAnalytics;
  crash: LocalCrashReporter;
  push: LocalPushMessaging;
}

/** Installs the device services' stand-ins, so that no device library loads. */
export function installStandIns(): StandIns {
  const standIns = { analytics: new LocalAnalytics(), crash: new LocalCrashReporter(), push: new LocalPushMessaging({ token: 'push-token' }) };
  setAnalytics(standIns.analytics);
  setCrashReporter(standIns.crash);
  setPushMessaging(standIns.push);
  setLocalNotifications(new LocalNotificationCentre());
  setNotificationSettingsService(new LocalNotificationSettings());
  setRemoteConfig(new LocalRemoteConfig(() => new Promise(() => undefined)));
  setUpdates(new LocalUpdates());
  return standIns;
}
