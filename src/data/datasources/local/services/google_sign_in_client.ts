// Type-checker entry only: bundlers and jest pick the .native or .web file.
export * from './google_sign_in_client.native';
