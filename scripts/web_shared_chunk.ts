/**
 * Run after `expo export --platform web` (scripts/build_web.sh): the page stops loading the
 * chunk the lazily loaded parts share before its first screen, and names it in a meta tag for
 * the app, which loads it before the first part (src/start_platform.web.ts).
 */
import fs from 'node:fs';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"/]*\.js)" defer><\/script>/;

/** The page without the shared chunk's script, naming it in the head instead; unchanged without one. */
export function deferSharedChunk(html: string): string {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  return html.replace(found[0], '').replace('</head>', `  <meta name="shared-chunk" content="${found[1]}" />\n  </head>`);
}

if (require.main === module) {
  const file = process.argv[2] ?? 'dist/index.html';
  fs.writeFileSync(file, deferSharedChunk(fs.readFileSync(file, 'utf8')));
}
