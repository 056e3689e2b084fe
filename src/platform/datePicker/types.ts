/** A date picker in date mode; without bounds every day can be picked. */
export interface DatePickerProps {
  visible: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The day the picker opens on: `maximumDate` or today unless given. */
  value?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
