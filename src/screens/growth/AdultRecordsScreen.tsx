/*
 * Shows one adult visit as read-only fields, with the lipid rows folded away under a heading that
 * expands them. The patient and visit come from the route and are read once, at the first render;
 * each row's text is worked out then too. Rows and texts are two lists matched by position, which
 * the rendering below depends on. The toolbar arrow and the device's back key share one handler
 * that goes to the visit list.
 */
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import {useRef, useState} from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {LabelledTextField} from '../../Components';
import {AppColors, ScreenContainer} from '../../look';
import {Text} from '../../look/Text';
import type {Patient, Visit} from '../../model';
import {rewriteDate, VISIT_DATE_FORM} from '../../model/visitDate';
import {push, type ScreenProps} from '../../navigation';
import {NATIVE_DRIVER} from '../../platform/detection';
import {useBackKey} from '../../platform/backKey';
import {useLanguage} from '../../session';
import {
  ADULT_RECORD_ROWS,
  recordText,
  recordTitle,
  recordVisitDate,
  type AdultRecordRow,
} from './adultRecord';
import {GrowthToolbar} from './GrowthToolbar';
import {PatientHeaderCard} from './PatientHeaderCard';

/** One adult visit's vitals and lab values, read only. */
export function AdultRecordsScreen({
  navigation,
  route,
}: ScreenProps<'adultRecords'>) {
  // The route may come without params, so both fields are treated as optional: without a patient
  // the header card is left out, and without a visit each row's text is made from undefined.
  const params = (route.params ?? {}) as {patient?: Patient; visit?: Visit};
  const [patient] = useState(params.patient);
  const [visit] = useState(params.visit);
  // `texts[i]` belongs to `ADULT_RECORD_ROWS[i]`. Any change to the order or length of one must
  // hold for the other.
  const [texts] = useState(() =>
    ADULT_RECORD_ROWS.map(row => recordText(visit?.[row.field as keyof Visit])),
  );
  const [visitDate] = useState(() => recordVisitDate(visit?.date));
  const {t} = useLanguage({initial: 'en'});
  const [expanded, setExpanded] = useState(false);
  // Held in a ref so that one animated value lives through all renders. It starts at 0.9, the size
  // from which the lipid block grows.
  const scale = useRef(new Animated.Value(0.9)).current;

  // Returning true tells the back key that the press is dealt with, so no default back action
  // follows.
  const handleAndroidBack = () => {
    push(navigation, 'visitlist', {patient});
    return true;
  };
  useBackKey(handleAndroidBack);

  const toggleLipids = () => {
    if (expanded) {
      // Folding puts the scale back to 0.9, which also stops an animation still running; without
      // it the next opening would start at full size and show no growth.
      scale.setValue(0.9);
      setExpanded(false);
      return;
    }
    // Grows the block from 90% to full size over 1.5 seconds, fast at first and then slowing. It
    // is started before the block is mounted, which happens with the state change below.
    Animated.timing(scale, {
      toValue: 1,
      duration: 1500,
      easing: Easing.out(Easing.exp),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    setExpanded(true);
  };

  const title = recordTitle(visitDate) ?? t('editChildLanguage', 'Edit Record');
  // `index` must be the row's place in the full list. That is why the two loops below return null
  // for rows they skip: filtering first would renumber them, and a row at place 5 could then show
  // the text of place 0.
  const field = (row: AdultRecordRow, index: number) => (
    <View key={row.field} style={styles.row}>
      <Text style={styles.heading}>{row.heading}</Text>
      <View style={styles.field}>
        <LabelledTextField
          label={row.caption}
          value={texts[index]}
          editable={false}
          testID={`record-${row.field}`}
        />
      </View>
    </View>
  );

  return (
    <ScreenContainer>
      <GrowthToolbar title={title} onBack={handleAndroidBack} />
      {patient ? <PatientHeaderCard patientInfo={patient} /> : null}
      <View style={styles.dateBlock}>
        <Text style={styles.dateCaption}>
          {t('visitDateLanguage', 'Visit Date')}
        </Text>
        <View style={styles.dateLine}>
          <Text style={styles.dateText}>
            {rewriteDate(visitDate, VISIT_DATE_FORM, 'DD/MM/YYYY')}
          </Text>
          <MaterialIcons name="event" size={20} color="#777" />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        {ADULT_RECORD_ROWS.map((row, index) =>
          row.lipid ? null : field(row, index),
        )}
        <Pressable
          accessibilityRole="button"
          style={styles.lipidTitle}
          onPress={toggleLipids}
          testID="lipid-profile">
          <Text style={styles.lipidText}>Lipid Profile</Text>
          <MaterialIcons
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={20}
            color={AppColors.newBlack}
          />
        </Pressable>
        {expanded ? (
          <Animated.View style={[styles.lipidBody, {transform: [{scale}]}]}>
            {ADULT_RECORD_ROWS.map((row, index) =>
              row.lipid ? field(row, index) : null,
            )}
          </Animated.View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Heading and field split each row 45% to 55%, so the fields line up in one column across the
 * plain rows.
 */
const styles = StyleSheet.create({
  dateBlock: {paddingHorizontal: 16, paddingVertical: 8},
  dateCaption: {fontSize: 12, color: 'grey'},
  dateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#999',
    paddingVertical: 4,
  },
  dateText: {fontSize: 16, color: AppColors.newBlack},
  scroll: {padding: 12, paddingBottom: 40},
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 4},
  heading: {width: '45%', fontSize: 15, color: AppColors.newBlack},
  field: {width: '55%'},
  lipidTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  lipidText: {fontSize: 16, fontWeight: 'bold', color: AppColors.newBlack},
  lipidBody: {borderWidth: 1, borderColor: '#ccc', borderRadius: 5, padding: 8},
});
