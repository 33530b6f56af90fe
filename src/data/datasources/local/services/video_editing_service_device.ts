// Type-checking entry: the bundlers pick video_editing_service_device.native.ts or video_editing_service_device.web.ts.
export * from './video_editing_service_device.native';
