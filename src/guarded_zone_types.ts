/** Where the guarded zone sends what nobody caught. */
export type ErrorRecorder = (error: unknown, stack?: string) => void;
