/*
 * Keeps crash reports, analytics events and request metrics in memory instead of sending them.
 * recorderFirebaseServices returns service objects that write into the recorder they are given.
 * User ids and custom keys are state on that recorder, copied into each event or error as it is
 * logged, so they must be set beforehand to appear there. A metric is collected separately and
 * joins the list when it is stopped. The shared recorder is also put on window under the condition
 * at the end.
 */
import { buildSettings } from '../core/constants/build_settings';
import type {
  AnalyticsParams,
  FirebaseServices,
  HttpMethod,
  HttpMetricHandle,
} from '../data/datasources/network/modules/firebase_services';

/** One request measured as an HTTP metric. */
export interface RecordedMetric {
  url: string;
  method: HttpMethod;
  /**
   * This and the other nullable fields stay null until the matching setter on the handle is
   * called.
   */
  httpResponseCode: number | null;
  requestPayloadSize: number | null;
  responsePayloadSize: number | null;
  responseContentType: string | null;
  started: boolean;
  stopped: boolean;
}

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
  /** The analytics user id when the event was logged. */
  userId: string | null;
}

export interface RecordedError {
  message: string;
  name: string;
  stack: string | null;
  fatal: boolean;
  reason: string | null;
  information: readonly string[];
  /** Custom keys and user identifier in force when the error was recorded. */
  customKeys: Readonly<Record<string, string>>;
  userIdentifier: string | null;
}

/**
 * Where crash reports, analytics events and request metrics go on the web host
 * and in tests. Browser tests read it through `window.__reporting`.
 */
export class ReportingRecorder {
  events: RecordedEvent[] = [];
  errors: RecordedError[] = [];
  logs: string[] = [];
  screenViews: string[] = [];
  metrics: RecordedMetric[] = [];
  customKeys: Record<string, string> = {};
  crashUserIdentifier: string | null = null;
  analyticsUserId: string | null = null;
  performanceCollectionEnabled = false;
  unsentReportsSent = 0;

  /**
   * Assigns new arrays instead of emptying the old ones, so a reference taken earlier keeps its
   * entries. A metric begun before the clear and stopped after it lands in the new list.
   */
  clear(): void {
    this.events = [];
    this.errors = [];
    this.logs = [];
    this.screenViews = [];
    this.metrics = [];
    this.customKeys = {};
    this.crashUserIdentifier = null;
    this.analyticsUserId = null;
    this.performanceCollectionEnabled = false;
    this.unsentReportsSent = 0;
  }
}

export const reportingRecorder = new ReportingRecorder();

/** Firebase services that write into a recorder. */
export function recorderFirebaseServices(recorder: ReportingRecorder): FirebaseServices {
  return {
    crashlytics: {
      async log(line) {
        recorder.logs.push(line);
      },
      async setUserIdentifier(id) {
        recorder.crashUserIdentifier = id;
      },
      // Setting a key again replaces its value; errors already recorded keep their own copy.
      async setCustomKey(key, value) {
        recorder.customKeys[key] = value;
      },
      async recordError(error, stack, options) {
        const e = error instanceof Error ? error : null;
        // Non-Error values are accepted too: throwing 'boom' gives message boom and name string. A
        // stack passed in wins over the error's own.
        recorder.errors.push({
          message: e ? e.message : String(error),
          name: e ? e.name : typeof error,
          stack: stack ?? e?.stack ?? null,
          fatal: options?.fatal ?? false,
          reason: options?.reason ?? null,
          information: [...(options?.information ?? [])],
          customKeys: { ...recorder.customKeys },
          userIdentifier: recorder.crashUserIdentifier,
        });
      },
      async sendUnsentReports() {
        recorder.unsentReportsSent++;
      },
    },
    analytics: {
      async setUserId(id) {
        recorder.analyticsUserId = id;
      },
      async logEvent(name, params) {
        // The id comes from the analytics side, which is held apart from the crash identifier. The
        // copy of params is shallow.
        recorder.events.push({ name, params: { ...params }, userId: recorder.analyticsUserId });
      },
      async logScreenView(screenName) {
        recorder.screenViews.push(screenName);
      },
    },
    performance: {
      newHttpMetric(url, method): HttpMetricHandle {
        const metric: RecordedMetric = {
          url,
          method,
          httpResponseCode: null,
          requestPayloadSize: null,
          responsePayloadSize: null,
          responseContentType: null,
          started: false,
          stopped: false,
        };
        return {
          setHttpResponseCode: (code) => void (metric.httpResponseCode = code),
          setRequestPayloadSize: (bytes) => void (metric.requestPayloadSize = bytes),
          setResponsePayloadSize: (bytes) => void (metric.responsePayloadSize = bytes),
          setResponseContentType: (type) => void (metric.responseContentType = type),
          start: () => {
            metric.started = true;
          },
          stop: () => {
            // A second stop would otherwise add the same metric twice.
            if (metric.stopped) return;
            metric.stopped = true;
            // The object itself is stored, so a setter called after stop still changes the
            // recorded entry. Stopping without start records it with started false.
            recorder.metrics.push(metric);
          },
        };
      },
      async setPerformanceCollectionEnabled(enabled) {
        recorder.performanceCollectionEnabled = enabled;
      },
    },
  };
}

declare global {
  interface Window {
    /**
     * Optional, because it is assigned under a condition.
     */
    __reporting?: ReportingRecorder;
  }
}

// Browser tests read what was reported; store builds do not expose it.
if (
  typeof window !== 'undefined' &&
  ((typeof __DEV__ !== 'undefined' && __DEV__) || buildSettings.environment !== 'prod')
) {
  window.__reporting = reportingRecorder;
}
