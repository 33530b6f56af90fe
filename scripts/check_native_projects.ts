/**
 * Generates the Android and iOS projects (`expo prebuild --no-install`) in temporary copies of
 * the project, once without and once with Firebase settings files, and checks them against
 * the tables of scripts/native_project_checks.ts. Nothing is generated into the repository.
 * Exits non-zero with one line per fault.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  checkAndroidPermissions,
  checkConnectTimeout,
  checkFirebase,
  checkIosUsageTexts,
  checkSystemBars,
} from './native_project_checks';

/**
 * Prebuild does not run with this folder as its working directory. It is only read, copied from
 * and linked to, and main looks here afterwards for stray android/ and ios/ folders.
 */
const root = path.resolve(__dirname, '..');
/** What prebuild reads: the config, the package list (plugins are found through it) and assets. */
const PROJECT_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'assets', 'plugins'];
/**
 * Both names are cleared from the inherited environment before each run, so a value set in the
 * caller's shell cannot turn the variant without Firebase into one with it.
 */
const SETTINGS_VARIABLES = ['ANDROID_GOOGLE_SERVICES_FILE', 'IOS_GOOGLE_SERVICES_FILE'];

/**
 * Whether `settings` is present decides three things in checkVariant: the folder name, the
 * environment of prebuild and what checkFirebase expects.
 */
type Variant = { name: string; settings?: { android: string; ios: string } };

/**
 * A missing file reads as empty text, so that the checks report what is absent instead of the
 * script ending on an exception.
 */
function read(file: string): string {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/** Small stand-ins of the Firebase settings files: the plugins copy them and read nothing else. */
function writeFakeSettings(dir: string): { android: string; ios: string } {
  const android = path.join(dir, 'google-services.json');
  const ios = path.join(dir, 'GoogleService-Info.plist');
  fs.writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'check', storage_bucket: 'check.appspot.com' },
      client: [{ client_info: { mobilesdk_app_id: '1:1:android:0', android_client_info: { package_name: 'com.example.rezivudo' } } }],
      configuration_version: '1',
    }),
  );
  fs.writeFileSync(
    ios,
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>' +
      '<key>PROJECT_ID</key><string>check</string><key>BUNDLE_ID</key><string>com.example.rezivudo</string>' +
      '</dict></plist>\n',
  );
  return { android, ios };
}

/** The first file of that name under a folder, or the empty text. */
function findFile(folder: string, name: string): string {
  // readdirSync throws on a missing folder. The empty path returned instead goes through read()
  // and comes out as empty text, which checkConnectTimeout reports as a file that was not
  // generated.
  if (!fs.existsSync(folder)) return '';
  // The recursive listing gives paths relative to the folder, hence the comparison by base name
  // here and the join below. The Kotlin file lies under package folders whose names need not be
  // known.
  const hit = fs.readdirSync(folder, { recursive: true, encoding: 'utf8' }).find((f) => path.basename(f) === name);
  return hit ? path.join(folder, hit) : '';
}

/**
 * A failed generation resolves with its exit code instead of rejecting, so checkVariant can turn
 * it into a failure line. Both streams go into one text, because the warnings are looked for in
 * either.
 */
function prebuild(dir: string, env: NodeJS.ProcessEnv): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: dir, env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // "close" comes after both streams have ended, so the output is complete. The code is null
    // when a signal ended the process, and that counts as a failure too.
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** The parts of the app whose Android manifests ask to vibrate, and the app's own code if it does. */
function vibrateUsers(): string[] {
  const pkg = JSON.parse(read(path.join(root, 'package.json'))) as { dependencies?: Record<string, string> };
  // Only direct dependencies are looked at. A package without an Android manifest reads as empty
  // text and so drops out.
  const users = Object.keys(pkg.dependencies ?? {}).filter((name) =>
    read(path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml')).includes('android.permission.VIBRATE'),
  );
  const sources = fs.readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' });
  // Test files do not count: `Alarm.test.ts` is skipped even if it mentions Vibration, while
  // `Alarm.ts` is searched for the whole word.
  const appVibrates = sources.some(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && /\bVibration\b/.test(read(path.join(root, 'src', file))),
  );
  return appVibrates ? [...users, 'the app (Vibration)'] : users;
}

async function checkVariant(variant: Variant, workDir: string, vibrate: string[]): Promise<string[]> {
  const dir = path.join(workDir, variant.settings ? 'with-firebase' : 'without-firebase');
  // This throws if the folder exists, so two variants running at once need different folder names.
  fs.mkdirSync(dir);
  for (const file of PROJECT_FILES) {
    // Real copies, since prebuild may rewrite package.json. Entries the project does not have are
    // skipped.
    if (fs.existsSync(path.join(root, file))) fs.cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
  }
  // A link spares copying the packages, and the clean-up in main removes the link without
  // following it into the real folder.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));

  // A fresh object for each variant: the deletions and settings below touch neither process.env
  // nor the other run. The inherited part keeps PATH, through which npx is found.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', EXPO_OFFLINE: '1', CI: '1' };
  for (const name of SETTINGS_VARIABLES) delete env[name];
  if (variant.settings) {
    env.ANDROID_GOOGLE_SERVICES_FILE = variant.settings.android;
    env.IOS_GOOGLE_SERVICES_FILE = variant.settings.ios;
  }
  const { code, output } = await prebuild(dir, env);
  // Stop here, because without the generated folders the listing of ios/ below would throw and
  // hide the real cause.
  if (code !== 0) return [`generation failed (exit ${code}):\n${output.trim()}`];

  const failures: string[] = [];
  // "»" starts the warnings of the config plugins: deprecated or ineffective settings.
  for (const line of output.split('\n').filter((l) => l.trimStart().startsWith('»'))) {
    // A warning counts as a fault: `» android: x` becomes `generation warns: android: x`.
    failures.push(`generation warns: ${line.trim().replace(/^»\s*/, '')}`);
  }
  // The source folder bears the name of the Xcode project: `Demo.xcodeproj` leads to `ios/Demo`.
  // If there is no such project, the path stays at ios/.
  const iosProject = fs.readdirSync(path.join(dir, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const iosSource = path.join(dir, 'ios', (iosProject ?? '').replace(/\.xcodeproj$/, ''));
  const manifestXml = read(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  const infoPlistXml = read(path.join(iosSource, 'Info.plist'));
  // The checks below still run on the empty text, so a missing manifest also brings a line for
  // each required permission.
  if (!manifestXml) failures.push('no Android manifest was generated');
  if (!infoPlistXml) failures.push('no iOS Info.plist was generated');
  failures.push(
    ...checkAndroidPermissions(manifestXml, vibrate),
    ...checkIosUsageTexts(infoPlistXml),
    ...checkConnectTimeout(read(findFile(path.join(dir, 'android/app/src/main/java'), 'MainApplication.kt'))),
    ...checkSystemBars({
      stylesXml: read(path.join(dir, 'android/app/src/main/res/values/styles.xml')),
      stringsXml: read(path.join(dir, 'android/app/src/main/res/values/strings.xml')),
      manifestXml,
      infoPlistXml,
    }),
    ...checkFirebase(
      {
        projectGradle: read(path.join(dir, 'android/build.gradle')),
        appGradle: read(path.join(dir, 'android/app/build.gradle')),
        androidSettingsCopied: fs.existsSync(path.join(dir, 'android/app/google-services.json')),
        iosSettingsCopied: fs.existsSync(path.join(iosSource, 'GoogleService-Info.plist')),
        appDelegate: read(path.join(iosSource, 'AppDelegate.swift')),
      },
      variant.settings !== undefined,
    ),
  );
  return failures;
}

async function main(): Promise<void> {
  const started = Date.now();
  // Folders that were there before the run are remembered, so that only new ones count as strays.
  const nativeBefore = ['android', 'ios'].filter((d) => fs.existsSync(path.join(root, d)));
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
  let failed = 0;
  try {
    const settingsDir = path.join(workDir, 'settings');
    fs.mkdirSync(settingsDir);
    const variants: Variant[] = [
      { name: 'without Firebase settings' },
      { name: 'with Firebase settings', settings: writeFakeSettings(settingsDir) },
    ];
    // Worked out once, as the answer depends on the repository and not on the variant.
    const vibrate = vibrateUsers();
    // The variants run side by side, yet the results keep the order of `variants`, which the index
    // below relies on.
    const results = await Promise.all(variants.map((v) => checkVariant(v, workDir, vibrate)));
    variants.forEach((variant, i) => {
      if (results[i].length === 0) {
        console.log(`native projects ${variant.name}: ok`);
      } else {
        // Faults are counted, not failed variants.
        failed += results[i].length;
        console.log(`native projects ${variant.name}: FAILED`);
        for (const failure of results[i]) console.log(`  - ${failure}`);
      }
    });
    const strays = ['android', 'ios'].filter((d) => fs.existsSync(path.join(root, d)) && !nativeBefore.includes(d));
    for (const dir of strays) {
      failed += 1;
      console.log(`  - a native project was generated into the repository: ${dir}/`);
    }
  } finally {
    // Runs after an exception as well, so the copies do not pile up in the temporary folder.
    fs.rmSync(workDir, { recursive: true, force: true });
  }
  console.log(`native projects: ${failed === 0 ? 'all checks passed' : `${failed} faults`} in ${((Date.now() - started) / 1000).toFixed(1)}s`);
  // Setting the code instead of calling process.exit lets pending output be written first.
  process.exitCode = failed === 0 ? 0 : 1;
}

void main();
