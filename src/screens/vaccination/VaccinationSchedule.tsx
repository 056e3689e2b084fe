import {FlatList, StyleSheet, View} from 'react-native';
import {ListHeader} from '../../Components';
import {GlobalStyles} from '../../look';
import type {VaccineGroup} from '../../model/vaccine';
import {scheduleRow} from './scheduleRows';

export interface VaccinationScheduleProps {
  vaccineList?: VaccineGroup[];
  openVaccineDetails?: (group: VaccineGroup) => void;
}

function ScheduleRow({
  group,
  onPress,
}: {
  group: VaccineGroup;
  onPress: () => void;
}) {
  const row = scheduleRow(group);
  return (
    <ListHeader
      experimental
      onPress={onPress}
      testID={`vaccine-group-${group.id}`}
      leftIconStyle={{color: row.colour}}
      listTitle={group.name}
      titleStyle={styles.title}
      subTitle={row.subtitle}
      subTitleStyle={styles.subTitle}
      rightIcon="chevron-right"
      extended={row.extended}
      extendedDataSet1={row.given}
      extendedDataSet2={row.pending}
    />
  );
}

/** The member's schedule, one row per visit coloured by how far it is given. */
export function VaccinationSchedule({
  vaccineList = [],
  openVaccineDetails = () => {},
}: VaccinationScheduleProps) {
  return (
    <FlatList
      data={vaccineList}
      keyExtractor={group => String(group.id)}
      initialNumToRender={20}
      renderItem={({item}) => (
        <ScheduleRow group={item} onPress={() => openVaccineDetails(item)} />
      )}
      // The bottom chrome lies over the last 100 units.
      ListFooterComponent={<View style={styles.footer} />}
      style={[styles.list, GlobalStyles.commonShadow]}
    />
  );
}

const styles = StyleSheet.create({
  list: {backgroundColor: '#F4F6FA'},
  title: {fontSize: 16},
  subTitle: {fontSize: 16, width: 150, textAlign: 'right'},
  footer: {height: 100},
});

/** The list opened as a route of its own: it has no groups to show. */
export function VaccinationScheduleScreen() {
  return <VaccinationSchedule />;
}
