import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AuthController } from './controller/authentication/auth_controller';
import { AnalyticsNavigationObserver } from './data/datasources/network/modules/firebase_module';
import { initializeFirebaseApp } from './data/datasources/network/modules/firebase_module_app';
import { getIt } from './dependency_injection/container';
import { configureDependencies } from './dependency_injection/inject';
import { DefaultFirebaseOptions } from './firebase_options';
import { installGuardedZone } from './guarded_zone';
import { registerScreens } from './presentation/screens/register_screens';
import { SplashScreen } from './presentation/screens/splash/splash_screen';
import { MColors } from './presentation/widgets/containers/m_colors';
import { LocationRequiredScreen } from './presentation/screens/support_screens/location_required_screen';
import { LATER_WEIGHTS, loadRobotoFonts } from './presentation/widgets/text/roboto';
import { firstScreenFonts } from './first_screen_fonts';
import { firstWindowMetrics, installSharedChunk } from './start_platform';
import { Get } from './utils/controller_registry';
import { FirebaseUtils } from './utils/firebase_utils';
import { locationBlocked } from './utils/location';
import { MemoryManagement } from './utils/memory_management';
import { AppNavigator } from './utils/navigator';
import { setRouteErrorReporter } from './utils/route_error_boundary';

type StartState = 'starting' | 'ready';

/** The root view waits for the start-up; the platform needs a root registered at once. */
const startState = observable.box<StartState>('starting');

function report(error: unknown): void {
  FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
}

/** Each screen shown is a screen view; a failed report never disturbs navigation. */
function reportScreenView(screenName: string): void {
  try {
    getIt.get(AnalyticsNavigationObserver).onScreenChange(screenName);
  } catch (error) {
    report(error);
  }
}

/** The status bar's brand colour: the bar itself is see-through, so the area under it is painted. */
function StatusBarBackground() {
  const insets = useSafeAreaInsets();
  return <View style={[styles.statusBar, { height: insets.top }]} />;
}

/** The white navigation bar: see-through too (edge to edge), its dark buttons set in app.config.ts. */
function NavigationBarBackground() {
  const insets = useSafeAreaInsets();
  return <View style={[styles.navigationBar, { height: insets.bottom }]} />;
}

/** The root view: the navigation stack (inside the overlay host) starting on the splash. */
export const MyApp = observer(function MyApp() {
  const [metrics] = useState(firstWindowMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={styles.fill}>
        <StatusBar style="light" />
        <StatusBarBackground />
        <View style={styles.fill}>
          <AppNavigator initial={<SplashScreen />} onRouteChange={reportScreenView} />
        </View>
        <NavigationBarBackground />
        {locationBlocked.get() ? <LocationRequiredScreen /> : null}
      </View>
    </SafeAreaProvider>
  );
});

const AppRoot = observer(function AppRoot() {
  return startState.get() === 'ready' ? <MyApp /> : <View style={styles.blank} testID="app-starting" />;
});

/**
 * The start-up. Firebase comes first and outside the guarded zone, so an
 * unsupported platform ends the start with that error and shows nothing.
 */
export async function start(): Promise<void> {
  await initializeFirebaseApp(DefaultFirebaseOptions.currentPlatform);
  installGuardedZone(report);
  setRouteErrorReporter(report);
  registerScreens();
  // The first screen's faces (asked for before this code ran) load beside the container; the
  // first screen waits for both. The other weights follow after its first frame. A face that
  // cannot load is reported and the start goes on in the platform's font.
  const fonts = firstScreenFonts.then((error) => error && report(error));
  try {
    await configureDependencies();
    // Its start hook runs now; its first navigation is queued until the stack exists.
    Get.put(getIt.get(AuthController), { permanent: true });
    MemoryManagement.init().catch(report);
    await fonts;
    runInAction(() => startState.set('ready'));
    afterFirstFrame(() => void loadRobotoFonts(LATER_WEIGHTS).catch(report));
  } catch (error) {
    report(error);
  }
}

/** Work the first screen does not need: started once it has drawn. */
function afterFirstFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

export function main(): void {
  registerRootComponent(AppRoot);
  // After the platform's own start-up, which sets the chunk loader; before any part is asked for.
  installSharedChunk();
  void start();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  statusBar: { backgroundColor: MColors.brand },
  navigationBar: { backgroundColor: MColors.white },
  blank: { flex: 1, backgroundColor: MColors.white },
});
