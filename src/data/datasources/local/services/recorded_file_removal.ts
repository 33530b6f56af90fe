// Type-checking entry: the bundlers pick recorded_file_removal.native.ts or recorded_file_removal.web.ts.
export * from './recorded_file_removal.native';
