// Type-checking entry: the bundlers pick video_picker_device.native.ts or video_picker_device.web.ts.
export * from './video_picker_device.native';
