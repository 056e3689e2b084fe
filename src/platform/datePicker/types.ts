/** A date picker in date mode that offers no day after `maximumDate`. */
export interface DatePickerProps {
  visible: boolean;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
