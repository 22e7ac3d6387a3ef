/** A dialog that picks one calendar day. */
export interface DatePickerProps {
  visible: boolean;
  /** The day the dialog opens on. */
  date: Date;
  /** For example "tr-tr". */
  locale?: string;
  dark?: boolean;
  /** Texts of the dialog where the platform draws them itself (iOS, web). */
  confirmText?: string;
  cancelText?: string;
  title?: string;
  /** The picked day, at local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
