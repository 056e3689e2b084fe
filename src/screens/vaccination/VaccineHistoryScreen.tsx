/*
 * Shows the doses from the route as one flat list, with a coloured dot for given or pending and
 * the date beside those given. The groups are flattened once, when the screen opens, and nothing
 * is fetched. Pressing a row fills the toast with that dose's name and colour and shows it until
 * its callback hides it.
 */
import {useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {ListHeader, Toast, ToolbarExtend} from '../../Components';
import type {ToastContent} from '../../Components';
import {Toolbar} from '../../Components/Toolbar';
import {AppConstants, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {isGiven, type VaccineDose} from '../../model/vaccine';
import {goBack, type ScreenProps} from '../../navigation';
import {useBackKey} from '../../platform/backKey';
import {isIOS} from '../../platform/detection';
import {useLanguage} from '../../session';
import {flattenDoses} from './historyRules';

/**
 * Used for both the row's dot and the toast, so the two agree for the same dose.
 */
const GIVEN = '#3DDC96';
const PENDING = '#E1E1E1';

/** Every dose of a member in one list, given or pending. */
export function VaccineHistoryScreen({
  navigation,
  route,
}: ScreenProps<'vaccineHistory'>) {
  const patient = route.params?.patient;
  // The initialiser function runs on the first render only, so scrolling or showing a toast does
  // not flatten the list again. A missing list gives no rows.
  const [vaccineArray] = useState(() =>
    flattenDoses(route.params?.vaccineList ?? []),
  );
  const {t} = useLanguage();
  const [showToast, setShowToast] = useState(false);
  // Kept apart from showToast, so hiding the toast leaves its text and colour as they were.
  const [toastProps, setToastProps] = useState<ToastContent>({
    title: '',
    color: GIVEN,
    duration: 3000,
  });

  useBackKey(() => {
    goBack(navigation);
    return true;
  });

  // React applies both updates in one render, so the toast does not appear with the previous
  // dose's name.
  const press = (dose: VaccineDose) => {
    setToastProps({
      title: dose.name,
      color: isGiven(dose) ? GIVEN : PENDING,
      duration: 3000,
    });
    setShowToast(true);
  };

  // Row keys join id and position, because an id may occur more than once after flattening: dose 7
  // at positions 2 and 9 gives "7-2" and "7-9".
  return (
    <View style={styles.screen}>
      {AppConstants.isIphoneX ? <View style={styles.notch} /> : null}
      <Toolbar
        title={t('vaccinationHistory', 'Vaccination List')}
        onBack={() => goBack(navigation)}
      />
      <ToolbarExtend />
      <View style={[styles.band, GlobalStyles.commonShadow]}>
        <Text style={styles.member}>
          {`${patient?.firstName ?? ''} ${patient?.lastName ?? ''}`}
        </Text>
      </View>
      <View style={styles.area}>
        <FlatList
          data={vaccineArray}
          keyExtractor={(dose, index) => `${dose.id}-${index}`}
          initialNumToRender={20}
          style={[styles.card, GlobalStyles.commonShadow]}
          renderItem={({item}) => (
            <ListHeader
              testID={`history-dose-${item.id}`}
              leftIcon="circle"
              leftIconStyle={{color: isGiven(item) ? GIVEN : PENDING}}
              listTitle={item.name}
              titleStyle={styles.title}
              subTitle={isGiven(item) ? (item.administeredDate ?? '') : ''}
              subTitleStyle={styles.subTitle}
              onPress={() => press(item)}
            />
          )}
          ListFooterComponent={<View style={styles.footer} />}
        />
      </View>
      <Toast
        visible={showToast}
        toastProps={toastProps}
        callBack={() => setShowToast(false)}
      />
    </View>
  );
}

/**
 * The tall footer lets the last rows scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F4F6FA'},
  notch: {height: 32, marginTop: 32, backgroundColor: 'white'},
  band: {backgroundColor: 'white', padding: 12},
  member: {fontWeight: 'bold', fontSize: 18, color: '#282828'},
  area: {flex: 1, backgroundColor: '#F4F6FA'},
  card: {
    backgroundColor: '#E1E1E1',
    borderWidth: 0.5,
    borderColor: 'white',
    margin: 10,
  },
  title: {fontSize: isIOS ? 14 : 16, width: 200},
  subTitle: {
    fontSize: isIOS ? 12 : 14,
    backgroundColor: 'white',
    width: 100,
    textAlign: 'right',
  },
  footer: {height: 120},
});
