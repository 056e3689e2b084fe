/*
 * Draws two read-only header cards from a member's details: one with name, risk, gender, birth
 * date and ages, the other with the parents' heights. Both take the same props and keep no state,
 * so what they show follows directly from the patientInfo of the current render. A missing age,
 * height or date becomes an empty text while its label stays, which keeps the layout steady when
 * little is known.
 */
import {StyleSheet, View} from 'react-native';
import {GlobalStyles} from '../../look';
import type {Patient} from '../../model';
import {Text} from '../../look/Text';
import {useLanguage} from '../../session';
import {headerName} from './headerCard';

/** What the header cards read of a member. */
export type HeaderCardPatient = Partial<
  Pick<
    Patient,
    | 'firstName'
    | 'lastName'
    | 'isHighRisk'
    | 'gender'
    | 'formattedDOB'
    | 'isPreTerm'
    | 'gestationalAge'
    | 'age'
    | 'fathersHeight'
    | 'mothersHeight'
  >
>;

export interface HeaderCardProps {
  patientInfo: HeaderCardPatient;
  /** The female look; the member card ignores it. */
  newGenderStyle?: boolean;
}

/**
 * Tests for missing values rather than falsy ones, so a zero is still printed: part(0) gives '0',
 * while part(undefined) gives ''. The null test covers data that does not keep to the declared
 * type.
 */
const part = (value: number | undefined) =>
  value === undefined || value === null ? '' : String(value);

function Caption({text}: {text: string}) {
  return <Text style={styles.caption}>{text}</Text>;
}

/**
 * Stacks a label over a value already turned into text. An empty value leaves the label standing
 * alone, so a row of figures keeps its columns.
 */
function Figure({label, value}: {label: string; value: string}) {
  return (
    <View style={styles.figure}>
      <Caption text={label} />
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The member's name, risk badge, gender, date of birth, gestational age and age. */
export function PatientHeaderCard({patientInfo}: HeaderCardProps) {
  const {t} = useLanguage();
  // Can be missing as a whole, hence the optional reads below. An age of 1 year, 0 months and 12
  // days shows as 1, 0 and 12; without an age the Y, M and D labels stay with nothing under them.
  const age = patientInfo.age;
  // Drawn only when isPreTerm is truthy; otherwise the middle third stays empty but keeps its
  // width, so the date of birth and the age do not move.
  const ga = patientInfo.gestationalAge;
  return (
    <View style={[styles.card, GlobalStyles.commonShadow]}>
      <View style={styles.row}>
        <View style={styles.name}>
          <Caption text={t('patientsName', "Child's Name")} />
          <Text style={styles.large}>
            {headerName(patientInfo.firstName, patientInfo.lastName)}
          </Text>
        </View>
        <View style={styles.badge}>
          {patientInfo.isHighRisk === true ? (
            <Text style={styles.highRisk}>High Risk</Text>
          ) : null}
        </View>
        <View style={styles.gender}>
          <Caption text={t('genderLanguage', 'Gender')} />
          <Text style={styles.large}>{patientInfo.gender ?? ''}</Text>
        </View>
      </View>
      <View style={[styles.row, styles.second]}>
        <View style={styles.third}>
          <Caption text={'\u00a0'} />
          <Caption text={t('dobLanguage', 'Date of Birth')} />
          <Text style={styles.value}>{patientInfo.formattedDOB ?? ''}</Text>
        </View>
        <View style={[styles.third, styles.centred]}>
          {patientInfo.isPreTerm ? (
            <>
              <Caption text="GA" />
              <View style={styles.parts}>
                <Figure label="W" value={part(ga?.w)} />
                <Figure label="D" value={part(ga?.d)} />
              </View>
            </>
          ) : null}
        </View>
        <View style={[styles.third, styles.centred]}>
          <Caption text={t('age', 'Age')} />
          <View style={styles.parts}>
            <Figure label="Y" value={part(age?.years)} />
            <Figure label="M" value={part(age?.months)} />
            <Figure label="D" value={part(age?.days)} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The parents' heights, the inputs of the target height; pink for a girl. */
export function ParentHeightsCard({
  patientInfo,
  newGenderStyle = false,
}: HeaderCardProps) {
  // The space after each height is written as an expression because JSX drops whitespace at a
  // line's end. A missing height leaves just the (cms) unit.
  return (
    <View
      testID="parentHeights"
      style={[styles.band, newGenderStyle ? styles.pink : styles.cyan]}>
      <View style={styles.father}>
        <Caption text="Father's Height" />
        <Text style={styles.large}>
          {patientInfo.fathersHeight ?? ''}{' '}
          <Text style={styles.unit}>(cms)</Text>
        </Text>
      </View>
      <View style={styles.mother}>
        <Caption text="Mother's Height" />
        <Text style={styles.large}>
          {patientInfo.mothersHeight ?? ''}{' '}
          <Text style={styles.unit}>(cms)</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The widths in a row add up to the full card: 40, 31 and 29 percent above, three times 33.33
 * percent below. In the parents' band two 40 percent columns share the width with a margin of 60,
 * which fits from a width of 300 upwards.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 6,
    margin: 8,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  row: {flexDirection: 'row'},
  second: {marginTop: -4},
  name: {width: '40%'},
  badge: {width: '31%', paddingLeft: 5, justifyContent: 'center'},
  gender: {width: '29%'},
  third: {width: '33.33%'},
  centred: {alignItems: 'center'},
  parts: {flexDirection: 'row'},
  figure: {alignItems: 'center', marginHorizontal: 6},
  caption: {...GlobalStyles.textStyle, fontSize: 14, color: 'grey'},
  large: {...GlobalStyles.textStyle, fontSize: 20, color: 'black'},
  value: {...GlobalStyles.textStyle, fontSize: 18, color: 'black'},
  highRisk: {
    ...GlobalStyles.textStyle,
    fontSize: 15,
    fontWeight: 'bold',
    color: 'red',
  },
  band: {flexDirection: 'row', width: '100%', paddingVertical: 6},
  cyan: {backgroundColor: '#CCFFFF'},
  pink: {
    backgroundColor: '#FFCCFF',
    borderBottomWidth: 1,
    borderBottomColor: '#fe7ef6',
  },
  father: {width: '40%', marginLeft: 60},
  mother: {width: '40%'},
  unit: {...GlobalStyles.textStyle, fontSize: 14, color: 'grey'},
});
