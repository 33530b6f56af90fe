// Type-checking entry: the bundlers pick recorded_files.native.ts or recorded_files.web.ts.
export * from './recorded_files.native';
