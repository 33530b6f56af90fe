/*
 * Draws the dashboard's top bar and opens the screens behind its icons. A screen is picked when
 * its icon is pressed: the caller's own builder first, then the one a feature registered, then a
 * placeholder, and the result is pushed on mnavigator. The menu is a popup route of its own that
 * takes itself down and hands the chosen value back to the bar, which navigates or logs out. The
 * bell follows the dashboard controller's observable count, and that count is refreshed once the
 * alerts page has closed.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { AuthController } from '../../../controller/authentication/auth_controller';
import { DashboardController } from '../../../controller/dashboard/dashboard_controller';
import { getPackageInfo } from '../../../core/constants/package_info';
import { Get } from '../../../utils/controller_registry';
import { mstrings } from '../../../utils/mstrings';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { h, sp } from '../../../utils/size';
import { UserImage } from '../app_bar/user_image';
import { MColors } from '../containers/m_colors';
import { LogoPicture, MIcon } from '../containers/m_icons';
import { PlaceholderScreen } from './placeholder_screen';
import { topBarRoute, type TopBarRoute } from './top_bar_routes';
import { MText } from '../text/m_text';

/**
 * Holds builders, not elements, so a screen is created when it is opened. A route left out falls
 * through to the registered screen.
 */
export type TopBarScreens = Partial<Record<TopBarRoute, () => React.ReactElement>>;

export interface FlexibleTopBarProps {
  /** Screens to open; otherwise those the features registered, otherwise a placeholder. */
  screens?: TopBarScreens;
  /**
   * Prefix for the ids of the parts: 'top-bar' gives 'top-bar-bell', 'top-bar-badge-text' and
   * 'top-bar-menu-logout'.
   */
  testID?: string;
}

/**
 * The full Record makes the compiler ask for a title as soon as a route is added to TopBarRoute.
 */
const PLACEHOLDER_TITLES: Record<TopBarRoute, string> = {
  notifications: 'Notifications',
  search: 'Search',
  profile: 'My Profile',
  information: 'Information',
  askHelp: 'Ask help',
};

/**
 * Called at press time, so a screen registered after the bar was mounted is still found.
 */
function screenFor(route: TopBarRoute, screens: TopBarScreens | undefined): React.ReactElement {
  const build = screens?.[route] ?? topBarRoute(route);
  return build ? build() : <PlaceholderScreen title={PLACEHOLDER_TITLES[route]} />;
}

/**
 * The first three values are also route names; 'logout' is not a route and ends in a controller
 * call instead of a page.
 */
export type TopBarMenuValue = 'profile' | 'information' | 'askHelp' | 'logout';

const LOSS_RED = MColors.loss;

/** The bell with the live count: the badge shows whenever the count is above 0. */
const NotificationBell = observer(function NotificationBell({ onPress, testID }: { onPress: () => void; testID: string }) {
  // Without a dashboard controller the count falls back to 0 and no badge is drawn. Reading
  // notificationCount during the render is what subscribes this observer to it, so the read must
  // stay inside the component.
  const dashboard = Get.maybeFind(DashboardController);
  const count = dashboard?.notificationCount ?? 0;
  const size = h(25);
  return (
    <Pressable onPress={onPress} testID={`${testID}-bell`} accessibilityRole="button" accessibilityLabel="Notifications" style={styles.iconButton}>
      <MIcon name="notifications" size={size} color={MColors.black} />
      {count > 0 ? (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <MText style={styles.badgeText} testID={`${testID}-badge-text`}>
            {count}
          </MText>
        </View>
      ) : null}
    </Pressable>
  );
});

function TopBarMenu({ onChoose, testID }: { onChoose: (value: TopBarMenuValue) => void; testID: string }) {
  // The key names this popup's own route, so closing targets the menu itself and not simply
  // whichever route is on top.
  const key = useRouteKey();
  const choose = (value: TopBarMenuValue) => {
    // The popup goes first; otherwise the screen opened by onChoose would be pushed while the menu
    // was still on the stack.
    mnavigator.popRoute(key);
    onChoose(value);
  };
  // The order here is the order on screen, and the value doubles as React key and as the end of
  // the test id.
  const entries: { value: TopBarMenuValue; label: string; leading: React.ReactElement }[] = [
    { value: 'profile', label: 'My Profile', leading: <UserImage photoUrl="" /> },
    { value: 'information', label: 'Information', leading: <MIcon name="infoOutline" size={h(36)} color={MColors.black} /> },
    { value: 'askHelp', label: 'Ask help', leading: <MIcon name="help" size={h(36)} color={MColors.black} /> },
    { value: 'logout', label: 'Log Out', leading: <MIcon name="power" size={h(32)} color={LOSS_RED} /> },
  ];
  // The backdrop fills the popup and comes before the menu, so the entries lie above it: a tap on
  // an entry chooses, a tap elsewhere closes. It is kept out of the accessibility tree as a
  // separate element.
  return (
    <View style={StyleSheet.absoluteFill} testID={`${testID}-menu-popup`}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => mnavigator.popRoute(key)} testID={`${testID}-menu-backdrop`} accessible={false} />
      <View style={styles.menu}>
        {entries.map((e) => (
          <Pressable key={e.value} onPress={() => choose(e.value)} style={styles.menuEntry} testID={`${testID}-menu-${e.value}`} accessibilityRole="menuitem">
            <View style={styles.menuLeading}>{e.leading}</View>
            <MText style={[styles.menuLabel, { fontSize: sp(14) }]}>{e.label}</MText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** "version+build"; a host without a build number (the web) shows the version alone, as the splash does. */
export function versionText(version: string, buildNumber: string): string {
  // For example '1.0.4' with '12' gives '1.0.4+12'.
  return buildNumber ? `${version}+${buildNumber}` : version;
}

/** The top bar of the tabbed dashboard pages: logo, version, alerts, search and menu. */
export function FlexibleTopBar({ screens, testID = 'top-bar' }: FlexibleTopBarProps) {
  // Until the package info arrives, and also when reading it fails, the label shows "Version: "
  // with nothing after it.
  const [version, setVersion] = useState('');
  // Looked up once and kept in state, so its identity is stable and the effect below does not run
  // again on later renders. When none is registered by then, the field mode request and the log
  // out are skipped.
  const [auth] = useState(() => Get.maybeFind(AuthController));

  useEffect(() => {
    // Cleared on unmount, so package info that arrives late does not set state on a bar that is
    // gone.
    let live = true;
    getPackageInfo()
      .then((info) => {
        if (live) setVersion(versionText(info.version, info.buildNumber));
      })
      .catch((error: unknown) => mstrings.printerror(`Version not available: ${String(error)}`));
    // The zero delay moves the request out of the effect into a later task; the cleanup cancels it
    // when the bar unmounts before then.
    const frame = setTimeout(() => {
      void auth?.getFieldMode();
    }, 0);
    return () => {
      live = false;
      clearTimeout(frame);
    };
  }, [auth]);

  const openAlerts = async () => {
    // The push settles when the alerts page closes, by whichever way back, so the refresh below
    // sees what the user did there.
    await mnavigator.push(screenFor('notifications', screens));
    // Looked up again: the dashboard may have been placed anew meanwhile.
    await Get.maybeFind(DashboardController)?.updateNotificationCount();
  };

  // These pushes are not awaited because nothing has to follow when the screens close, unlike the
  // alerts above.
  const onMenu = (value: TopBarMenuValue) => {
    switch (value) {
      case 'profile':
        void mnavigator.push(screenFor('profile', screens));
        break;
      case 'information':
        void mnavigator.push(screenFor('information', screens));
        break;
      case 'askHelp':
        void mnavigator.push(screenFor('askHelp', screens));
        break;
      case 'logout':
        void auth?.logOut();
        break;
    }
  };

  // The flexible spacer keeps logo and version at the left and moves the icons to the right edge.
  // Screens and the menu element are built inside the press handlers, so they use the props of the
  // latest render.
  return (
    <View style={styles.row} testID={testID}>
      <View>
        <LogoPicture size={36} />
        <View style={{ height: h(2) }} />
        <MText style={{ fontSize: sp(10) }} testID={`${testID}-version`}>{`Version: ${version}`}</MText>
      </View>
      <View style={styles.flex} />
      <NotificationBell onPress={() => void openAlerts()} testID={testID} />
      <Pressable
        onPress={() => void mnavigator.push(screenFor('search', screens))}
        testID={`${testID}-search`}
        accessibilityRole="button"
        accessibilityLabel="Search"
        style={styles.iconButton}
      >
        <MIcon name="search" size={h(25)} color={MColors.black} />
      </Pressable>
      <Pressable
        onPress={() => void mnavigator.pushPopup(<TopBarMenu onChoose={onMenu} testID={testID} />)}
        testID={`${testID}-menu`}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        style={styles.iconButton}
      >
        <MIcon name="moreVert" size={24} color={MColors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The badge is positioned absolutely so a changing count does not shift the icons. With a height
 * and minimum width of 18 and a radius of 9, a single digit sits in a circle, and longer counts
 * widen it into a pill. The menu is placed by fixed offsets within the full-size popup and is not
 * measured from its button, so a change in the bar's height may call for a new top value.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 17, paddingTop: 10, backgroundColor: MColors.white },
  flex: { flex: 1 },
  iconButton: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: MColors.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: MColors.white, fontSize: 10 },
  menu: {
    position: 'absolute',
    top: 56,
    right: 8,
    minWidth: 200,
    paddingVertical: 8,
    backgroundColor: MColors.white,
    borderRadius: 12,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  menuEntry: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  menuLeading: { width: 40, alignItems: 'center', marginRight: 12 },
  menuLabel: { fontWeight: '600', color: MColors.black },
});
