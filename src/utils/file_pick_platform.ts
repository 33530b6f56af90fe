// Type-checking entry: the bundlers pick file_pick_platform.native.ts or file_pick_platform.web.ts.
export * from './file_pick_platform.native';
