import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets and frame as the platform knows them at launch, so the first frame needs no wait for them. */
export function firstWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}

/** Phones run one bundle: there is no shared chunk to load. */
export function installSharedChunk(): void {}
