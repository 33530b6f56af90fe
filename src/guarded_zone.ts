// Type-checker entry only: bundlers and jest pick the .native or .web file.
export * from './guarded_zone.native';
