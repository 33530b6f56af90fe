// Type-checker entry only: bundlers and jest pick the platform's file.
export * from './network_settings.ios';
