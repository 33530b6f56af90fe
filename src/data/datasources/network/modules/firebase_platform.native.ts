/*
 * Backs the app's crash, analytics and performance interfaces with the native Firebase SDKs. The
 * factory returns three plain objects whose methods fetch their client from the default app on
 * each call and pass the arguments on. They keep no state of their own, so the default app must
 * exist by the first report, not when the factory runs.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId as setAnalyticsUserId,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  log as crashLog,
  recordError as crashRecordError,
  sendUnsentReports as crashSendUnsent,
  setAttribute,
  setUserId as setCrashUserId,
} from '@react-native-firebase/crashlytics';
import { getPerformance, httpMetric } from '@react-native-firebase/perf';
import type {
  AnalyticsService,
  CrashlyticsService,
  FirebaseServices,
  HttpMetricHandle,
  PerformanceService,
} from './firebase_services';

/**
 * Non-Error values are wrapped by their text, so a thrown 'boom' becomes an Error with message
 * 'boom'. A stack the error already has wins over the given one.
 */
function asError(error: unknown, stack?: string): Error {
  const e = error instanceof Error ? error : new Error(String(error));
  if (stack && !e.stack) e.stack = stack;
  return e;
}

/** The real services of the default Firebase app; each client is taken at its first use. */
export function createPlatformFirebaseServices(): FirebaseServices {
  // Kept as functions because getApp() throws while no default app exists.
  const crashlytics = () => getCrashlytics(getApp());
  const analytics = () => getAnalytics(getApp());
  const performance = () => getPerformance(getApp());

  const crash: CrashlyticsService = {
    async log(line) {
      crashLog(crashlytics(), line);
    },
    async setUserIdentifier(id) {
      await setCrashUserId(crashlytics(), id);
    },
    async setCustomKey(key, value) {
      await setAttribute(crashlytics(), key, value);
    },
    async recordError(error, stack, options) {
      const c = crashlytics();
      // Reason and information lines go to the log first, since a Crashlytics report carries the
      // lines logged before it.
      if (options?.reason) crashLog(c, options.reason);
      for (const line of options?.information ?? []) crashLog(c, line);
      crashRecordError(c, asError(error, stack));
    },
    async sendUnsentReports() {
      crashSendUnsent(crashlytics());
    },
  };

  const analyticsService: AnalyticsService = {
    async setUserId(id) {
      await setAnalyticsUserId(analytics(), id);
    },
    async logEvent(name, params) {
      await logEvent(analytics(), name, params);
    },
    async logScreenView(screenName) {
      await logScreenView(analytics(), { screen_name: screenName, screen_class: screenName });
    },
  };

  const perf: PerformanceService = {
    newHttpMetric(url, method): HttpMetricHandle {
      // The metric is returned unstarted; the caller runs start and stop.
      return httpMetric(performance(), url, method) as unknown as HttpMetricHandle;
    },
    async setPerformanceCollectionEnabled(enabled) {
      performance().dataCollectionEnabled = enabled;
    },
  };

  return { crashlytics: crash, analytics: analyticsService, performance: perf };
}
