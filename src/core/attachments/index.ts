export { AttachmentView, type AttachmentViewProps } from './AttachmentView';
export { VoiceMessageRecorder, type RecorderState, type VoiceMessageRecorderProps } from './VoiceMessageRecorder';
export type { AttachmentKind, MessageAttachment } from './types';
