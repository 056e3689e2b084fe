/*
 * Shows the native date picker and turns its change event into either onConfirm or onCancel;
 * hiding it afterwards is up to the caller through visible.
 */
import DateTimePicker, {
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import type {DatePickerProps} from './types';

export type {DatePickerProps} from './types';

/** The system's date dialog while `visible`. */
export function DatePicker({
  visible,
  minimumDate,
  maximumDate,
  value,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  if (!visible) {
    return null;
  }
  const changed = (event: DateTimePickerEvent, date?: Date) => {
    // Any event other than a set with a date, such as a dismissal, counts as cancel.
    if (event.type === 'set' && date !== undefined) {
      onConfirm(date);
    } else {
      onCancel();
    }
  };
  return (
    <DateTimePicker
      value={value ?? maximumDate ?? new Date()}
      mode="date"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={changed}
    />
  );
}
