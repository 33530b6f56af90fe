import type { ErrorRecorder } from './guarded_zone_types';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Uncaught errors and unhandled rejections of the page go to crash reporting; the page keeps running. */
export function installGuardedZone(record: ErrorRecorder): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    record(error, stackOf(error));
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    record(event.reason, stackOf(event.reason));
    event.preventDefault();
  });
}
