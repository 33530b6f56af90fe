/* eslint-disable no-console -- this is the one place that writes to the console */

type Level = 'verbose' | 'info' | 'warning' | 'error' | 'wtf';

const LEVEL_MARK: Record<Level, string> = {
  verbose: 'V',
  info: 'I',
  warning: 'W',
  error: 'E',
  wtf: 'WTF',
};

const RULE = '─'.repeat(60);

/** Development builds only; tests may switch it to check what a release build prints. */
export const logSettings = {
  levelledEnabled: typeof __DEV__ !== 'undefined' ? __DEV__ : false,
};

function write(level: Level, text: string): void {
  const lines = text.split('\n').map((l) => `│ ${l}`);
  const block = [`┌${RULE}`, `│ [${LEVEL_MARK[level]}] ${new Date().toISOString()}`, ...lines, `└${RULE}`].join('\n');
  switch (level) {
    case 'error':
    case 'wtf':
      console.error(block);
      break;
    case 'warning':
      console.warn(block);
      break;
    case 'info':
      console.info(block);
      break;
    default:
      console.debug(block);
  }
}

function levelled(level: Level, text: unknown): void {
  if (!logSettings.levelledEnabled) return;
  write(level, String(text));
}

/** The levelled console logger; prints nothing in release builds. */
export const mstrings = {
  printinfo(text: unknown): void {
    levelled('info', text);
  },
  printwarn(text: unknown): void {
    levelled('warning', text);
  },
  printerror(text: unknown): void {
    levelled('error', text);
  },
  printverbose(text: unknown): void {
    levelled('verbose', text);
  },
  printwtf(text: unknown): void {
    levelled('wtf', text);
  },
  /** A plain console line, printed in every build: never pass it tokens or personal values. */
  print(text: unknown): void {
    console.log(String(text));
  },
};
