import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MColors } from '../presentation/widgets/containers/m_colors';

type Reporter = (error: unknown, stack?: string) => void;

let reporter: Reporter = () => {};

/** The start-up points this at crash reporting; kept as a setter to avoid an import cycle. */
export function setRouteErrorReporter(report: Reporter): void {
  reporter = report;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a render error of one screen inside that screen: without it React
 * unmounts the whole app and the user is left with a blank page.
 */
export class RouteErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    try {
      reporter(error, info.componentStack ?? undefined);
    } catch {
      // Reporting must never take the screen down with it.
    }
  }

  override render(): React.ReactNode {
    if (this.state.failed) return <View style={styles.blank} testID="route-error" />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: MColors.white } });
