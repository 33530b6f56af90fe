/*
 * Feeds the checks small hand-built manifests, plists and gradle texts, so nothing has to be
 * generated to test them. Each group starts from input that passes and then changes it, expecting
 * exactly the failures that the change brings. Helper functions build the XML in the shapes that
 * the regular expressions of the checks read. The messages are matched by their telling parts, so
 * the names and hints in them are part of what is tested, while most of the wording may change.
 */
import { checkAndroidPermissions, checkFirebase, checkIosUsageTexts, checkSystemBars } from './native_project_checks';

/**
 * `perm('CAMERA')` gives a line asking for android.permission.CAMERA; `extra` adds attributes and
 * must start with a space.
 */
const perm = (name: string, extra = '') => `  <uses-permission android:name="android.permission.${name}"${extra}/>`;
/**
 * The marker that readUsesPermissions turns into `removed: true`: the line names the permission
 * but does not ask for it.
 */
const remove = (name: string) => perm(name, ' tools:node="remove"');
/**
 * Written out instead of derived from ANDROID_PERMISSIONS. If a row is dropped from that table,
 * its name here is asked for without a rule and the passing case fails.
 */
const REQUIRED = [
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'CAMERA',
  'RECORD_AUDIO',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
];
const manifest = (lines: string[]) => `<manifest>\n${lines.join('\n')}\n<application/></manifest>`;
/**
 * It removes VIBRATE, so it passes only with an empty list of vibrating parts.
 */
const GOOD = [
  ...REQUIRED.map((p) => perm(p)),
  perm('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"'),
  remove('SYSTEM_ALERT_WINDOW'),
  remove('WRITE_EXTERNAL_STORAGE'),
  remove('MANAGE_EXTERNAL_STORAGE'),
  remove('VIBRATE'),
];

describe('checkAndroidPermissions', () => {
  it('passes the allowed set with the unused template permissions removed', () => {
    expect(checkAndroidPermissions(manifest(GOOD), [])).toEqual([]);
  });

  // Each row makes one change to GOOD or to the vibrating parts. The row that blocks CAMERA has to
  // drop the asking line first, since a permission that is still asked for is not reported as
  // lacking.
  it.each([
    ['an extra permission', [...GOOD, perm('READ_CONTACTS')], [], /asks for READ_CONTACTS.*blockedPermissions/],
    ['an overlay window asked', [...GOOD.filter((l) => !l.includes('SYSTEM_ALERT')), perm('SYSTEM_ALERT_WINDOW')], [], /asks for SYSTEM_ALERT_WINDOW/],
    ['storage write not removed', GOOD.filter((l) => !l.includes('WRITE_EXTERNAL')), [], /does not remove WRITE_EXTERNAL_STORAGE/],
    ['all-files access asked', [...GOOD.filter((l) => !l.includes('MANAGE')), perm('MANAGE_EXTERNAL_STORAGE')], [], /asks for MANAGE_EXTERNAL_STORAGE/],
    ['gallery read on every version', [...GOOD.filter((l) => !l.includes('READ_EXTERNAL')), perm('READ_EXTERNAL_STORAGE')], [], /READ_EXTERNAL_STORAGE .*on every Android version.*maxSdkVersion 32/],
    ['gallery read past Android 12', [...GOOD.filter((l) => !l.includes('READ_EXTERNAL')), perm('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="33"')], [], /up to SDK 33/],
    ['a needed permission missing', GOOD.filter((l) => !l.includes('RECORD_AUDIO')), [], /lacks RECORD_AUDIO .*add it to android.permissions/],
    ['a needed permission blocked', [...GOOD.filter((l) => !l.includes('"android.permission.CAMERA"')), remove('CAMERA')], [], /lacks CAMERA.*blockedPermissions removes it/],
    ['vibration asked though nothing vibrates', [...GOOD.filter((l) => !l.includes('VIBRATE')), perm('VIBRATE')], [], /asks for VIBRATE, which the app does not use/],
    ['vibration removed though a library vibrates', GOOD, ['some-haptics'], /removes VIBRATE, which some-haptics uses/],
  ])('fails on %s', (_name, lines, vibrate, message) => {
    const failures = checkAndroidPermissions(manifest(lines), vibrate);
    // Exactly one message, so a fault caught by two loops would show. An asked
    // SYSTEM_ALERT_WINDOW, for example, is reported as asked and not also as not removed.
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(message);
  });

  it('allows vibration when a library uses it', () => {
    // The removing line has to go: with a vibrating library, a VIBRATE entry marked as removed is
    // itself a fault.
    const lines = [...GOOD.filter((l) => !l.includes('VIBRATE')), perm('VIBRATE')];
    expect(checkAndroidPermissions(manifest(lines), ['some-haptics'])).toEqual([]);
  });
});

/**
 * The line break between key and string checks that the reader accepts white space there.
 */
const plist = (entries: Record<string, string>) =>
  `<plist><dict>${Object.entries(entries)
    .map(([k, v]) => `<key>${k}</key>\n    <string>${v}</string>`)
    .join('\n')}</dict></plist>`;
const TEXTS = {
  NSCameraUsageDescription: 'Photos for audits.',
  NSMicrophoneUsageDescription: 'Sound of videos.',
  NSLocationWhenInUseUsageDescription: 'Location of visits.',
  NSPhotoLibraryUsageDescription: 'Gallery photos.',
};

describe('checkIosUsageTexts', () => {
  // An empty text counts as missing. The extra location key shows that a permission outside the
  // table is reported even when its text is well written.
  it.each([
    ['every text of our own', TEXTS, []],
    ['a missing text', { ...TEXTS, NSMicrophoneUsageDescription: '' }, [/no NSMicrophoneUsageDescription/]],
    ['a library default text', { ...TEXTS, NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' }, [/NSCameraUsageDescription is a library's default/]],
    ['a permission the app does not use', { ...TEXTS, NSLocationAlwaysUsageDescription: 'Always.' }, [/asks for NSLocationAlwaysUsageDescription/]],
  ])('%s', (_name, entries, messages) => {
    const failures = checkIosUsageTexts(plist(entries));
    // The count is compared first: the loop below goes through the expected messages only and
    // would not notice a surplus failure.
    expect(failures).toHaveLength(messages.length);
    messages.forEach((m, i) => expect(failures[i]).toMatch(m));
  });
});

describe('checkSystemBars', () => {
  // The second style holds the same item with another value, which must not be taken for that of
  // AppTheme.
  const styles = (items: Record<string, string>) =>
    `<resources><style name="AppTheme" parent="X">${Object.entries(items)
      .map(([k, v]) => `<item name="${k}">${v}</item>`)
      .join('')}</style><style name="Other"><item name="android:windowLightStatusBar">true</item></style></resources>`;
  // The orientation list is simply appended after the closing plist tag, since the check searches
  // the text and does not parse the document.
  const good = {
    stylesXml: styles({
      'android:windowLightStatusBar': 'false',
      'android:windowLightNavigationBar': 'true',
      'android:enforceNavigationBarContrast': 'false',
    }),
    stringsXml: '<resources><string name="expo_system_ui_user_interface_style" translatable="false">light</string></resources>',
    manifestXml: '<activity android:screenOrientation="portrait">',
    infoPlistXml:
      plist({ UIStatusBarStyle: 'UIStatusBarStyleLightContent', UIUserInterfaceStyle: 'Light' }) +
      '<key>UISupportedInterfaceOrientations</key><array><string>UIInterfaceOrientationPortrait</string></array>',
  };

  it('passes light status icons, a white navigation bar, the light style and portrait', () => {
    expect(checkSystemBars(good)).toEqual([]);
  });

  it('names each setting that is off', () => {
    const failures = checkSystemBars({
      stylesXml: styles({ 'android:windowLightStatusBar': 'true' }),
      stringsXml: '<resources/>',
      manifestXml: '<activity>',
      infoPlistXml:
        plist({ UIStatusBarStyle: 'UIStatusBarStyleDefault' }) +
        '<key>UISupportedInterfaceOrientations</key><array><string>UIInterfaceOrientationLandscapeLeft</string></array>',
    });
    // Cutting at " is " or " allows " leaves only the name of each setting. "iOS allows
    // UIInterfaceOrientationLandscapeLeft: …" becomes "iOS". The list also fixes the order of the
    // checks.
    expect(failures.map((f) => f.split(' is ')[0].split(' allows ')[0])).toEqual([
      'Android android:windowLightStatusBar',
      'Android android:windowLightNavigationBar',
      'Android android:enforceNavigationBarContrast',
      'Android interface style',
      'Android screenOrientation',
      'iOS UIStatusBarStyle',
      'iOS UIUserInterfaceStyle',
      'iOS',
    ]);
  });
});

describe('checkFirebase', () => {
  // Carries all seven marks: two in each gradle text and one in each of the other three fields.
  const applied = {
    projectGradle:
      "dependencies {\n classpath 'com.google.gms:google-services:4.4.4'\n classpath 'com.google.firebase:firebase-crashlytics-gradle:3.0.6'",
    appGradle: "apply plugin: 'com.google.gms.google-services'\napply plugin: 'com.google.firebase.crashlytics'",
    androidSettingsCopied: true,
    iosSettingsCopied: true,
    appDelegate: 'FirebaseApp.configure()',
  };
  const bare = { projectGradle: '', appGradle: '', androidSettingsCopied: false, iosSettingsCopied: false, appDelegate: '' };

  it('wants every mark with the settings given and none without', () => {
    expect(checkFirebase(applied, true)).toEqual([]);
    expect(checkFirebase(bare, false)).toEqual([]);
  });

  it('names what is missing or left over', () => {
    // Comparing the whole list also shows that the six marks still present are not reported.
    expect(checkFirebase({ ...applied, appGradle: "apply plugin: 'com.google.gms.google-services'" }, true)).toEqual([
      expect.stringMatching(/lacks app\/build.gradle applying 'com.google.firebase.crashlytics'/),
    ]);
    expect(checkFirebase({ ...bare, androidSettingsCopied: true }, false)).toEqual([
      expect.stringMatching(/without Firebase settings files, the project still has android\/app\/google-services.json/),
    ]);
  });
});
