export type ConnectionKind = 'mobile' | 'wifi' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export interface ConnectivityService {
  /** The current connections; ['none'] when there is none. */
  check(): Promise<ConnectionKind[]>;
  /** Calls the listener at every change; the returned function stops it. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}

/** True when the kinds name any connection at all. */
export function isConnected(kinds: readonly ConnectionKind[]): boolean {
  return kinds.some((k) => k !== 'none');
}
