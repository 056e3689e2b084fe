import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import type {ReactElement, ReactNode} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type ListRenderItem,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Ripple} from '../../Components';
import {doctorFemale, doctorMale} from '../../images/care';
import {AppColors} from '../../look';
import {Text} from '../../look/Text';
import {
  dialAddress,
  doctorPhone,
  doctorSpeciality,
  doctorTitle,
  hasFemaleDoctor,
  type Appointment,
} from '../../model/appointment';
import {openLink} from '../../platform/links';

/** The doctor's picture, name and speciality, with the card's control at the right. */
export function DoctorRow({
  appointment,
  children,
}: {
  appointment: Appointment;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Image
        source={hasFemaleDoctor(appointment) ? doctorFemale : doctorMale}
        style={styles.picture}
      />
      <View style={styles.doctor}>
        <Text style={styles.bold}>{doctorTitle(appointment)}</Text>
        <Text style={styles.value}>{doctorSpeciality(appointment)}</Text>
      </View>
      {children}
    </View>
  );
}

/** The doctor's number; a press dials it, and nothing is dialled without one. */
export function PhoneLink({
  appointment,
  style,
  testID,
}: {
  appointment: Appointment;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Ripple
      style={[styles.phone, style]}
      onPress={() => {
        const address = dialAddress(appointment);
        if (address !== undefined) {
          openLink(address);
        }
      }}
      testID={testID}>
      <MaterialDesignIcons name="phone" size={18} color="#9E9E9E" />
      <Text style={[styles.value, styles.phoneText]}>
        {doctorPhone(appointment)}
      </Text>
    </Ripple>
  );
}

/**
 * A tab's list: a spinner while it loads, the empty view (which cannot be
 * pulled) when it has nothing, else the rows, the first 20 at once, with
 * room left below them for the bottom bar. A pull reloads without holding
 * its indicator.
 */
export function TabList<T extends {id?: unknown}>({
  busy,
  data,
  renderItem,
  onRefresh,
  emptyIcon,
  emptyText,
  header,
}: {
  busy: boolean;
  data: T[];
  renderItem: ListRenderItem<T>;
  onRefresh: () => void;
  emptyIcon: 'file-document-outline' | 'calendar-clock';
  emptyText: string;
  header?: ReactElement;
}) {
  if (busy || data.length === 0) {
    return (
      <View style={styles.centre}>
        {busy ? (
          <ActivityIndicator size="large" color={AppColors.newGreen} />
        ) : (
          <>
            <MaterialDesignIcons name={emptyIcon} size={90} color="#C4C4C4" />
            <Text style={styles.empty}>{emptyText}</Text>
          </>
        )}
      </View>
    );
  }
  return (
    <FlatList
      data={data}
      // Ids repeat (entries of one appointment share it): the position keeps rows apart.
      keyExtractor={(item, index) => `${index}-${String(item.id)}`}
      renderItem={renderItem}
      initialNumToRender={20}
      refreshing={false}
      onRefresh={onRefresh}
      ListHeaderComponent={header}
      contentContainerStyle={styles.listEnd}
    />
  );
}

export const cardStyles = StyleSheet.create({
  bold: {fontFamily: 'Mukta-Bold', fontSize: 16, color: AppColors.newBlack},
  value: {fontFamily: 'Mukta-Regular', fontSize: 14, color: AppColors.newBlack},
  caption: {fontFamily: 'Mukta-Regular', fontSize: 12, color: '#9E9E9E'},
  rule: {height: 1, backgroundColor: '#E1E1E1', marginVertical: 6},
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 4},
  green: {fontFamily: 'Mukta-Bold', fontSize: 14, color: AppColors.newGreen},
  roundButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  ...cardStyles,
  picture: {width: 50, height: 50, borderRadius: 25},
  doctor: {flex: 1, marginLeft: 10},
  phone: {flexDirection: 'row', alignItems: 'center'},
  phoneText: {marginLeft: 6},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  empty: {fontFamily: 'Mukta-Regular', fontSize: 18, color: '#9E9E9E'},
  listEnd: {paddingTop: 6, paddingBottom: 120},
});
