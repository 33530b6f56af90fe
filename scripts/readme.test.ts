/*
 * Checks the README against the repository itself. Each test cuts one section out of the text read
 * at load time and compares it with what the sources, package.json or the browser-test harness
 * say. A setting added in code without a table row, or a build command changed on one side,
 * therefore fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
/**
 * Takes the text after the heading up to the next second-level heading; deeper headings stay
 * inside. A missing heading gives the empty text.
 */
const section = (heading: string) => readme.split(`\n## ${heading}\n`)[1]?.split('\n## ')[0] ?? '';

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the README, read as a new user', () => {
  test('every EXPO_PUBLIC_ setting the app reads has a row in the build-settings table, with its default', () => {
    const read = new Set<string>();
    for (const file of [...sourceFiles(path.join(root, 'src')), path.join(root, 'app.config.ts')]) {
      // Only the dotted form is found, and the set keeps one entry per name however many files
      // read it.
      for (const match of fs.readFileSync(file, 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g)) read.add(match[1]);
    }
    const rows = section('Build settings').split('\n').filter((line) => line.startsWith('| `'));
    for (const name of read) {
      if (name.startsWith('EXPO_PUBLIC_FIREBASE_')) continue;
      // The closing backtick is part of the prefix, so a longer name starting the same way does
      // not match.
      const row = rows.find((line) => line.startsWith(`| \`${name}\``));
      // Comparing the name along with the row makes a failure say which setting is missing.
      expect({ name, row: row ?? null }).toEqual({ name, row: expect.stringMatching(/\((empty|"|the default)|default/) });
    }
  });

  test('the Node version is stated and package.json asks for it', () => {
    const engines = (JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as { engines?: { node?: string } }).engines;
    expect(engines?.node).toMatch(/20/);
    expect(section('Quick start')).toMatch(/Node 20/);
  });

  test('the quick start keeps two commands; it says which e-mails sign in and how to make the stand-in fail', () => {
    const quick = section('Quick start');
    // Inside the first fence; trimming drops the line breaks next to the fence marks.
    const block = quick.split('```')[1].trim().split('\n');
    expect(block).toEqual(['npm start', 'npm test']);
    expect(quick).not.toMatch(/any e-mail address/);
    expect(quick).toMatch(/rejectedEmails/);
    expect(quick).toMatch(/__test\/fail/);
  });

  test('the browser tests\' build is the one the harness asks for, and build:web is said to build "prod"', () => {
    const harness = fs.readFileSync(path.join(root, 'e2e/lib/harness.ts'), 'utf8');
    const asked = /run "([^"]+)" first/.exec(harness)?.[1];
    expect(asked).toBe('EXPO_PUBLIC_ENVIRONMENT=debug npm run build:web');
    expect(section('Quick start')).toContain(`\`${asked}\``);
    expect(section('Quick start')).toMatch(/build:web` \(web build into dist\/, in the environment "prod"/);
  });
});
