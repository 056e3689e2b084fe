/*
 * Shows one visit's date above its two blood pressure values, each passed through the same
 * formatter so that a missing reading appears as "N/A" instead of a blank or a zero.
 */
import {StyleSheet, View} from 'react-native';
import {AppColors} from '../look';
import {Text} from '../look/Text';
import type {Visit} from '../model';
import {visitDateAs} from '../model/visitDate';

/** A blood pressure value, or "N/A" when it was not taken. */
export function bpText(value: unknown): string {
  // Zero counts as not taken, both as a number and as the text '0'. Anything else is printed
  // unchanged: 120 and '120' both give "120".
  return value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === '0'
    ? 'N/A'
    : String(value);
}

/** The newest visit's blood pressure in large type, systolic beside diastolic. */
export function BpSummary({
  visit,
}: {
  /**
   * Needs just these three fields, so a caller can pass a partial visit. Choosing the newest one
   * is left to the caller.
   */
  visit: Pick<Visit, 'date' | 'bpSys' | 'bpDia'>;
}) {
  return (
    <View testID="bp-summary">
      <Text style={styles.date}>{visitDateAs(visit.date, 'Do MMM YYYY')}</Text>
      <View style={styles.row}>
        <View style={styles.block}>
          <Text style={styles.value}>{bpText(visit.bpSys)}</Text>
          <Text style={styles.caption}>Systolic</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.block}>
          <Text style={styles.value}>{bpText(visit.bpDia)}</Text>
          <Text style={styles.caption}>Diastolic</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The row's fixed height centres the 100-high rule between the two blocks, which share the width
 * equally.
 */
const styles = StyleSheet.create({
  date: {textAlign: 'center', fontSize: 14, color: '#555'},
  row: {height: 200, flexDirection: 'row', alignItems: 'center'},
  block: {flex: 1, alignItems: 'center'},
  rule: {width: 1, height: 100, backgroundColor: '#ccc'},
  value: {fontSize: 46, fontWeight: 'bold', color: '#444'},
  caption: {fontSize: 12, color: AppColors.newBlue},
});
