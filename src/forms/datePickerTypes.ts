/** The modal date picker as the date field drives it; each platform draws its own. */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** The day shown first; today when none is given. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A language code ("es", "en"). */
  locale?: string;
  mode?: 'date';
  display?: 'default' | 'spinner' | 'calendar';
  themeVariant?: 'dark' | 'light';
  textColor?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
