// Type-checker entry only: bundlers and jest pick the platform's file.
export * from './store_page.ios';
