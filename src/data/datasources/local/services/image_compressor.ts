// Type-checking entry: the bundlers pick image_compressor.native.ts or image_compressor.web.ts.
export * from './image_compressor.native';
