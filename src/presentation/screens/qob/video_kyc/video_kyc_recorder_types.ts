export interface VideoKycRecorderProps {
  /** The recording's path (a file address on the phone, an object address in the browser). */
  onRecorded: (path: string) => void;
  testID: string;
}
