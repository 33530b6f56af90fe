/**
 * What a store review looks at in the generated native projects, as tables of expectations.
 * Each check answers a list of failures, each saying what is wrong and where to mend it.
 */

type AndroidRule = {
  /**
   * Without the `android.permission.` prefix, as readUsesPermissions gives it. A full name here
   * would match no entry.
   */
  permission: string;
  /**
   * Goes into the failure messages in brackets, so it should read as a short phrase.
   */
  why: string;
  /** Required: the app breaks without it. Allowed: it may be asked, within maxSdkVersion. */
  need: 'required' | 'allowed';
  /**
   * The highest cap the manifest may set; a lower one passes too. Left out, the rule sets no
   * limit.
   */
  maxSdkVersion?: number;
};

/**
 * A permission that is asked for without a row here is a fault. VIBRATE has no row because its
 * rule depends on the caller: checkAndroidPermissions adds it for each call.
 */
export const ANDROID_PERMISSIONS: readonly AndroidRule[] = [
  { permission: 'INTERNET', need: 'required', why: 'requests to the back end' },
  { permission: 'ACCESS_NETWORK_STATE', need: 'required', why: 'the connection check at start' },
  { permission: 'ACCESS_FINE_LOCATION', need: 'required', why: 'the location sent with visits and reports' },
  { permission: 'ACCESS_COARSE_LOCATION', need: 'required', why: 'the location sent with visits and reports' },
  { permission: 'CAMERA', need: 'required', why: 'photos and recorded videos' },
  { permission: 'RECORD_AUDIO', need: 'required', why: 'the sound of recorded videos' },
  { permission: 'READ_MEDIA_IMAGES', need: 'required', why: 'photos picked from the gallery' },
  { permission: 'READ_MEDIA_VIDEO', need: 'required', why: 'videos picked from the gallery' },
  // Android 13 replaced it with the READ_MEDIA_* permissions.
  { permission: 'READ_EXTERNAL_STORAGE', need: 'allowed', maxSdkVersion: 32, why: 'the gallery before Android 13' },
];

/** Removed at the merge: brought by the project template or library manifests, used by nothing of the app. */
export const ANDROID_BLOCKED: readonly string[] = [
  'SYSTEM_ALERT_WINDOW',
  'WRITE_EXTERNAL_STORAGE',
  'MANAGE_EXTERNAL_STORAGE',
];

/**
 * One entry of the manifest. `maxSdkVersion` is undefined when the permission is asked on every
 * Android version, and `removed` marks a line that tells the manifest merger to drop the
 * permission.
 */
export type UsesPermission = { name: string; maxSdkVersion?: number; removed: boolean };

const ANDROID_PREFIX = 'android.permission.';

/**
 * Reads the double-quoted attributes of one tag, keyed with their namespace prefix, such as
 * `android:name`.
 */
function attributes(tag: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const match of tag.matchAll(/([\w:.-]+)="([^"]*)"/g)) found[match[1]] = match[2];
  return found;
}

export function readUsesPermissions(manifestXml: string): UsesPermission[] {
  const entries: UsesPermission[] = [];
  // The tag may spread over several lines, since `[^>]` matches line breaks too. The slash of a
  // self-closing tag is captured as well, but the attribute pattern passes over it.
  for (const match of manifestXml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)) {
    const attrs = attributes(match[1]);
    const full = attrs['android:name'] ?? '';
    const max = attrs['android:maxSdkVersion'];
    // `android.permission.CAMERA` becomes `CAMERA`. A name with another prefix stays whole, so it
    // matches no rule and is reported in full.
    entries.push({
      name: full.startsWith(ANDROID_PREFIX) ? full.slice(ANDROID_PREFIX.length) : full,
      maxSdkVersion: max === undefined ? undefined : Number(max),
      removed: attrs['tools:node'] === 'remove',
    });
  }
  return entries;
}

/**
 * The permissions of the generated manifest. `vibrateUsedBy` names the parts of the app that
 * vibrate: VIBRATE is allowed only for them, and removed otherwise.
 */
export function checkAndroidPermissions(manifestXml: string, vibrateUsedBy: readonly string[]): string[] {
  const failures: string[] = [];
  const entries = readUsesPermissions(manifestXml);
  // Entries marked as removed are kept apart: they count as not asked, but they prove a blocked
  // permission is dropped and explain why a required one is lacking.
  const asked = new Map(entries.filter((e) => !e.removed).map((e) => [e.name, e]));
  const removed = new Set(entries.filter((e) => e.removed).map((e) => e.name));
  // This map and the copied list below belong to one call. Adding VIBRATE to the exported tables
  // instead would carry over into later calls.
  const rules = new Map(ANDROID_PERMISSIONS.map((r) => [r.permission, r]));
  const blocked = [...ANDROID_BLOCKED];
  // VIBRATE ends up in exactly one place: among the rules when something vibrates, otherwise among
  // the blocked names.
  if (vibrateUsedBy.length > 0) {
    rules.set('VIBRATE', { permission: 'VIBRATE', need: 'allowed', why: `used by ${vibrateUsedBy.join(', ')}` });
  } else {
    blocked.push('VIBRATE');
  }

  for (const [name, entry] of asked) {
    const rule = rules.get(name);
    // This also catches blocked names that are asked for, as none of them has a rule.
    if (!rule) {
      failures.push(
        `Android manifest asks for ${name}, which the app does not use: ` +
          `drop it from android.permissions or list it in android.blockedPermissions in app.config.ts`,
      );
    } else if (rule.maxSdkVersion !== undefined && (entry.maxSdkVersion ?? Infinity) > rule.maxSdkVersion) {
      // An entry without a cap counts as Infinity. Against the limit of 32, no cap and 33 both
      // fail, while 32 passes.
      failures.push(
        `Android manifest asks for ${name} (${rule.why}) ` +
          `${entry.maxSdkVersion === undefined ? 'on every Android version' : `up to SDK ${entry.maxSdkVersion}`}; ` +
          `it must stop at maxSdkVersion ${rule.maxSdkVersion}`,
      );
    }
  }
  for (const rule of rules.values()) {
    // An "allowed" permission may be absent without a fault.
    if (rule.need === 'required' && !asked.has(rule.permission)) {
      failures.push(
        `Android manifest lacks ${rule.permission} (${rule.why})` +
          (removed.has(rule.permission) ? ': android.blockedPermissions removes it' : ': add it to android.permissions'),
      );
    }
  }
  for (const name of blocked) {
    // A blocked name that is asked for was already reported by the first loop, so only names the
    // manifest does not mention are left. Mere absence is not enough, because a library's manifest
    // could still bring the permission in at the merge.
    if (!removed.has(name) && !asked.has(name)) {
      failures.push(
        `Android manifest does not remove ${name}, which the project template or a library manifest may bring: ` +
          `list it in android.blockedPermissions in app.config.ts`,
      );
    }
  }
  // Only an explicit removal is a fault here. A manifest that does not mention VIBRATE passes,
  // since the rule is "allowed".
  if (vibrateUsedBy.length > 0 && removed.has('VIBRATE')) {
    failures.push(`Android manifest removes VIBRATE, which ${vibrateUsedBy.join(', ')} uses`);
  }
  return failures;
}

type IosRule = { key: string; why: string };

/** One usage text for each permission the app asks on iOS, as the Android side asks it. */
export const IOS_USAGE_TEXTS: readonly IosRule[] = [
  { key: 'NSCameraUsageDescription', why: 'the camera (CAMERA on Android)' },
  { key: 'NSMicrophoneUsageDescription', why: 'the microphone of recorded videos (RECORD_AUDIO on Android)' },
  { key: 'NSLocationWhenInUseUsageDescription', why: 'the location while in use (ACCESS_FINE_LOCATION on Android)' },
  { key: 'NSPhotoLibraryUsageDescription', why: 'the gallery (READ_MEDIA_IMAGES on Android)' },
];

/** The top-level `<key>`/`<string>` pairs of an Info.plist; other value kinds are read as their text. */
export function readPlistStrings(plistXml: string): Map<string, string> {
  const found = new Map<string, string>();
  // A key followed by another kind of value, such as an array, is skipped. Nesting is not looked
  // at, and of two equal keys the later one wins.
  for (const match of plistXml.matchAll(/<key>([^<]+)<\/key>\s*(?:<string>([^<]*)<\/string>|<(true|false)\/>)/g)) {
    // Booleans arrive in the third group as "true" or "false". With `??` an empty string element
    // stays an empty text and does not fall through to that group.
    found.set(match[1], match[2] ?? match[3]);
  }
  return found;
}

export function checkIosUsageTexts(infoPlistXml: string): string[] {
  const failures: string[] = [];
  const plist = readPlistStrings(infoPlistXml);
  // The keys of the table, used by the second loop to tell the expected texts from surplus ones.
  const expected = new Set(IOS_USAGE_TEXTS.map((r) => r.key));
  for (const rule of IOS_USAGE_TEXTS) {
    const text = plist.get(rule.key)?.trim();
    // A missing key, an empty text and one of white space alone are treated alike.
    if (!text) {
      failures.push(`Info.plist has no ${rule.key} for ${rule.why}: add it to ios.infoPlist in app.config.ts`);
    } else if (text.includes('$(PRODUCT_NAME)')) {
      // The unexpanded Xcode variable is taken as the sign of a default text. A text that writes
      // out the app's name passes.
      failures.push(`Info.plist ${rule.key} is a library's default text ("${text}"): write the app's own in ios.infoPlist`);
    }
  }
  for (const key of plist.keys()) {
    // Every usage key counts, whatever its text says: NSLocationAlwaysUsageDescription is reported
    // because the table holds only the when-in-use key.
    if (/^NS\w+UsageDescription$/.test(key) && !expected.has(key)) {
      failures.push(
        `Info.plist asks for ${key}, which the app does not use: switch it off in its plugin's options in app.config.ts`,
      );
    }
  }
  return failures;
}

export type SystemBarFiles = { stylesXml: string; stringsXml: string; manifestXml: string; infoPlistXml: string };

/**
 * Gives undefined when the theme or the item is missing, which the caller reports as "not set".
 */
function styleItem(stylesXml: string, name: string): string | undefined {
  // The search is first narrowed to AppTheme, up to its nearest closing tag, so that an item of
  // the same name in another style is not picked up.
  const theme = /<style name="AppTheme"[^>]*>([\s\S]*?)<\/style>/.exec(stylesXml)?.[1] ?? '';
  // The name becomes part of a regular expression, where a bare dot would match any character.
  const escaped = name.replace(/[.:]/g, '\\$&');
  return new RegExp(`<item name="${escaped}"[^>]*>([^<]*)</item>`).exec(theme)?.[1];
}

/** Start-up: light icons over the brand-coloured status bar, dark buttons on a white navigation bar, light style, portrait. */
export function checkSystemBars(files: SystemBarFiles): string[] {
  const failures: string[] = [];
  // A local helper that collects a message and throws nothing, so one run lists every setting that
  // is off. The comparison is exact, including upper and lower case.
  const expect = (where: string, actual: string | undefined, wanted: string, mend: string) => {
    if (actual !== wanted) failures.push(`${where} is ${actual === undefined ? 'not set' : `"${actual}"`}, wanted "${wanted}": ${mend}`);
  };
  expect('Android android:windowLightStatusBar', styleItem(files.stylesXml, 'android:windowLightStatusBar'), 'false',
    'light status-bar icons come from the expo-status-bar plugin, style "light"');
  expect('Android android:windowLightNavigationBar', styleItem(files.stylesXml, 'android:windowLightNavigationBar'), 'true',
    'dark buttons on the white navigation bar come from the expo-navigation-bar plugin, style "dark"');
  expect('Android android:enforceNavigationBarContrast', styleItem(files.stylesXml, 'android:enforceNavigationBarContrast'), 'false',
    'without it Android lays a grey scrim over the white bar: expo-navigation-bar plugin, enforceContrast false');
  // This value lies in strings.xml and not in the theme, so styleItem cannot read it.
  const uiStyle = /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)<\/string>/.exec(files.stringsXml)?.[1];
  expect('Android interface style', uiStyle, 'light', 'userInterfaceStyle "light" needs expo-system-ui');
  // The first orientation found in the manifest is the one compared.
  expect('Android screenOrientation', /android:screenOrientation="([^"]*)"/.exec(files.manifestXml)?.[1], 'portrait',
    'orientation "portrait" in app.config.ts');
  const plist = readPlistStrings(files.infoPlistXml);
  expect('iOS UIStatusBarStyle', plist.get('UIStatusBarStyle'), 'UIStatusBarStyleLightContent',
    'the expo-status-bar plugin, style "light"');
  expect('iOS UIUserInterfaceStyle', plist.get('UIUserInterfaceStyle'), 'Light', 'userInterfaceStyle "light"');
  // readPlistStrings skips arrays, so the list is cut out of the text here. Without the key the
  // text is empty and no fault follows.
  const orientations = /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(files.infoPlistXml)?.[1] ?? '';
  const landscape = [...orientations.matchAll(/<string>(\w*Landscape\w*)<\/string>/g)].map((m) => m[1]);
  // Only landscape entries are faults; an upside-down portrait entry passes.
  if (landscape.length > 0) failures.push(`iOS allows ${landscape.join(', ')}: orientation "portrait" in app.config.ts`);
  return failures;
}

/**
 * What checkFirebase looks at, already read from disk. The caller passes empty text for a file
 * that does not exist, and that counts as a mark not present.
 */
export type FirebaseFiles = {
  projectGradle: string;
  appGradle: string;
  androidSettingsCopied: boolean;
  iosSettingsCopied: boolean;
  appDelegate: string;
};

/**
 * `what` is put after both "lacks" and "still has" in the messages, so it must be a noun phrase
 * that suits either.
 */
const FIREBASE_MARKS: readonly { what: string; present: (f: FirebaseFiles) => boolean }[] = [
  { what: 'the google-services gradle classpath', present: (f) => f.projectGradle.includes('com.google.gms:google-services') },
  { what: 'the Crashlytics gradle classpath', present: (f) => f.projectGradle.includes('com.google.firebase:firebase-crashlytics-gradle') },
  { what: "app/build.gradle applying 'com.google.gms.google-services'", present: (f) => /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(f.appGradle) },
  { what: "app/build.gradle applying 'com.google.firebase.crashlytics'", present: (f) => /apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/.test(f.appGradle) },
  { what: 'android/app/google-services.json', present: (f) => f.androidSettingsCopied },
  { what: 'the iOS GoogleService-Info.plist', present: (f) => f.iosSettingsCopied },
  { what: 'FirebaseApp.configure() in the AppDelegate', present: (f) => f.appDelegate.includes('FirebaseApp.configure()') },
];

/** With the settings files given every Firebase mark is there; without them none is. */
export function checkFirebase(files: FirebaseFiles, settingsGiven: boolean): string[] {
  // A mark is at fault when its presence differs from what the settings call for. A missing
  // Crashlytics plugin with the settings given is false against true; a copied
  // google-services.json without them is true against false. Both are reported.
  return FIREBASE_MARKS.filter((mark) => mark.present(files) !== settingsGiven).map((mark) =>
    settingsGiven
      ? `with the Firebase settings files given, the project lacks ${mark.what}: ` +
        `the @react-native-firebase/app and /crashlytics plugins belong in app.config.ts`
      : `without Firebase settings files, the project still has ${mark.what}`,
  );
}

/** Android's data requests: a 30-second limit on connecting, none on waiting for the answer. */
export function checkConnectTimeout(mainApplication: string): string[] {
  // Returned alone, because on an empty text the next check would add a second message for the
  // same cause.
  if (!mainApplication) return ['no Android MainApplication.kt was generated'];
  const failures: string[] = [];
  // The call is compared as literal text, so the same limit written another way, such as 30000
  // milliseconds, is reported as not set.
  if (!mainApplication.includes('connectTimeout(30L, TimeUnit.SECONDS)')) {
    failures.push('MainApplication.kt does not set the 30 s connect time-out of the data requests');
  }
  // Either word anywhere in the file is enough, even in a comment or with a value of zero.
  if (/readTimeout|callTimeout/.test(mainApplication)) failures.push('MainApplication.kt limits the wait for an answer');
  return failures;
}
