// Type-checking entry: the bundlers pick encoders_platform.native.ts or encoders_platform.web.ts.
export * from './encoders_platform.native';
