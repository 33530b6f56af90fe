// Type-checking entry: the bundlers pick camera_service_device.native.ts or camera_service_device.web.ts.
export * from './camera_service_device.native';
