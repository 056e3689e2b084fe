/*
 * Draws a browser date input in a dialog over the page and reports a valid day through onConfirm.
 * Cancel and the back key both end in onCancel; the caller then hides the picker through visible.
 */
import {Pressable, StyleSheet, View} from 'react-native';
import {AppColors} from '../../look/AppColors';
import {Text} from '../../look/Text';
import {useBackKey} from '../backKey';
import type {DatePickerProps} from './types';

export type {DatePickerProps} from './types';

/**
 * Uses the local calendar day, where toISOString would give the UTC one. Zero padding makes text
 * order match date order: 5 March 2024 is 2024-03-05.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A date input within the bounds when given; a chosen day confirms at once, keeping the time. */
export function DatePicker(props: DatePickerProps) {
  // Mounting only while visible keeps the back key free otherwise and starts the input from its
  // default at each opening.
  return props.visible ? <OpenPicker {...props} /> : null;
}

function OpenPicker({
  minimumDate,
  maximumDate,
  value,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  useBackKey(() => {
    onCancel();
    return true;
  });
  const min = minimumDate === undefined ? undefined : isoDay(minimumDate);
  const max = maximumDate === undefined ? undefined : isoDay(maximumDate);
  const opened = value ?? maximumDate ?? new Date();
  const changed = (typed: string) => {
    // A cleared input gives an empty text, whose year becomes 0, so it is ignored. The bounds are
    // checked again here because typing can go past an input's min and max; both end days are
    // allowed.
    const [year, month, day] = typed.split('-').map(Number);
    if (
      !year ||
      !month ||
      !day ||
      (max !== undefined && typed > max) ||
      (min !== undefined && typed < min)
    ) {
      return;
    }
    // A copy, so the caller's date is not changed. Setting year, month and day in one call avoids
    // rollover: from 31 January 10:30, typing 2024-02-29 gives 29 February 10:30.
    const picked = new Date(opened.getTime());
    picked.setFullYear(year, month - 1, day);
    onConfirm(picked);
  };
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} role="dialog">
        <input
          type="date"
          min={min}
          max={max}
          defaultValue={isoDay(opened)}
          aria-label="Date"
          data-testid="date-input"
          style={inputStyle}
          onChange={event => changed(event.currentTarget.value)}
        />
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.cancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

const inputStyle = {fontSize: 16, padding: 8};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {backgroundColor: 'white', borderRadius: 8, padding: 16, minWidth: 260},
  cancel: {alignSelf: 'flex-end', marginTop: 12, padding: 6},
  cancelText: {color: AppColors.newBlack, fontSize: 16},
});
