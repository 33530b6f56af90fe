// Type-checker entry only: bundlers and jest pick the .native or .web file.
export * from './firebase_module_app.native';
