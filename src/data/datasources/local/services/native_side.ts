// Type-checking entry: the bundlers pick native_side.native.ts or native_side.web.ts.
export * from './native_side.native';
