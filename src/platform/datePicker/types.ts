/** A date picker in date mode; without `maximumDate` every day can be picked. */
export interface DatePickerProps {
  visible: boolean;
  maximumDate?: Date;
  /** The day the picker opens on: `maximumDate` or today unless given. */
  value?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
