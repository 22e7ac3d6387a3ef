export { CLOSE_LABEL, CloseButton, type CloseButtonProps } from './CloseButton';
export { Composer, type ComposerProps } from './Composer';
export { DialogFrame, type DialogFrameProps } from './DialogFrame';
export {
  LIST_FAILED_TEXT,
  ListLoading,
  ListMessage,
  ListStates,
  RETRY_TEXT,
  type ListStatesProps,
  type ListStatus,
} from './ListStates';
export { NamedPressable, type NamedPressableProps } from './NamedPressable';
export { Picture, PictureFrame, type PictureFrameProps, type PictureProps } from './Picture';
export { TextButton, type TextButtonProps } from './TextButton';
export { useToast, type Toast } from './Toast';
export * from './tokens';
export { useTheme, type Theme } from './useTheme';
