import { createToken } from '../../../../dependency_injection/container';
import { createPlatformFirebaseServices } from './firebase_platform';

/**
 * Our own view of the three Firebase services the app reports to. On a phone
 * they are backed by @react-native-firebase; on the web host and in tests by
 * the in-memory recorder.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'OPTIONS';

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface HttpMetricHandle {
  setHttpResponseCode(code: number | null): void;
  setRequestPayloadSize(bytes: number | null): void;
  setResponsePayloadSize(bytes: number | null): void;
  setResponseContentType(contentType: string | null): void;
  start(): Promise<void> | void;
  stop(): Promise<void> | void;
}

export interface PerformanceService {
  newHttpMetric(url: string, method: HttpMethod): HttpMetricHandle;
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
}
export const PerformanceService = createToken<PerformanceService>('PerformanceService');

export interface CrashReportOptions {
  fatal?: boolean;
  /** The context line of the report. */
  reason?: string;
  /** Further lines recorded with the report. */
  information?: readonly string[];
}

export interface CrashlyticsService {
  log(line: string): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  recordError(error: unknown, stack?: string, options?: CrashReportOptions): Promise<void>;
  sendUnsentReports(): Promise<void>;
}
export const CrashlyticsService = createToken<CrashlyticsService>('CrashlyticsService');

export interface AnalyticsService {
  setUserId(id: string | null): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
export const AnalyticsService = createToken<AnalyticsService>('AnalyticsService');

export interface FirebaseServices {
  crashlytics: CrashlyticsService;
  analytics: AnalyticsService;
  performance: PerformanceService;
}

let current: FirebaseServices | null = null;

/** The services of the running platform, made at first use. */
export function firebaseServices(): FirebaseServices {
  if (!current) current = createPlatformFirebaseServices();
  return current;
}

/** Replaces the services (tests, or a host that reports elsewhere). */
export function setFirebaseServices(services: FirebaseServices | null): void {
  current = services;
}
