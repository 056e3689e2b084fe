// The growth widgets that stand on their own: the member cards and the ruler.
import {useState} from 'react';
import {View} from 'react-native';
import {Text} from '../../../src/look/Text';
import {
  ParentHeightsCard,
  PatientHeaderCard,
} from '../../../src/screens/growth/PatientHeaderCard';
import {RulerPicker} from '../../../src/screens/growth/RulerPicker';

export const title = 'Growth cards and ruler';

/**
 * Mixes the shapes the cards have to cope with: heights are strings, isHighRisk is a boolean and
 * isPreTerm a number. The mother's '0.0' is a non-empty string and so truthy, although its numeric
 * value is zero.
 */
const member = {
  firstName: 'Aarav',
  lastName: 'Deshmukh-Kulkarni',
  isHighRisk: true,
  gender: 'Male',
  formattedDOB: '12 Oct 2025',
  isPreTerm: 1,
  gestationalAge: {w: 34, d: 2},
  age: {years: 1, months: 2, days: 7},
  fathersHeight: '175',
  mothersHeight: '0.0',
};

/**
 * The same member feeds every card, so the two parent cards differ only by newGenderStyle.
 */
export default function GrowthSection() {
  // Undefined means that no value has been reported yet. The ruler is not handed this value back,
  // so the state only feeds the text beneath it.
  const [picked, setPicked] = useState<number | undefined>(undefined);
  return (
    <View>
      <PatientHeaderCard patientInfo={member} />
      <ParentHeightsCard patientInfo={member} />
      <ParentHeightsCard patientInfo={member} newGenderStyle />
      <RulerPicker
        width={320}
        height={160}
        minimum={40}
        maximum={120}
        onChangeValue={setPicked}
      />
      <Text testID="ruler-picked">
        {picked === undefined ? 'nothing picked' : `picked ${picked}`}
      </Text>
    </View>
  );
}
