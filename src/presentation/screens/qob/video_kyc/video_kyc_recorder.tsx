// Type-checking entry: the bundlers pick video_kyc_recorder.native.tsx or video_kyc_recorder.web.tsx.
export * from './video_kyc_recorder.native';
