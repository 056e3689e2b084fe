/*
 * Lays out a static bottom bar with icons and a round add button drawn over it. It reads no props
 * and holds no state; the one visible response to a press is a fixed alert from the menu area.
 */
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppColors} from '../../look';
import type {ScreenProps} from '../../navigation';
import {showAlert} from '../../platform/alert';

/** A fixed picture of a bottom bar with a raised add button; none of it leads anywhere. */
export function NewNavScreen(_props: ScreenProps<'newNav'>) {
  // The inner Pressable takes presses on the menu icon itself, so the alert opens from the area
  // around it. The add button's slot spans the full width above the bar, and box-none lets touches
  // beside the button through to the icons below.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Pressable
          testID="new-nav-menu"
          onPress={() => showAlert('ss', 'ss')}
          style={styles.menu}>
          <Pressable onPress={() => {}}>
            <MaterialIcons name="menu" size={26} color={AppColors.lightGreen} />
          </Pressable>
        </Pressable>
        <View style={styles.right}>
          <Pressable onPress={() => {}}>
            <MaterialIcons
              name="favorite"
              size={26}
              color={AppColors.lightGreen}
            />
          </Pressable>
          <MaterialIcons
            name="settings"
            size={26}
            color={AppColors.lightGreen}
          />
        </View>
      </View>
      <View style={styles.addSlot} pointerEvents="box-none">
        <Pressable testID="new-nav-add" onPress={() => {}} style={styles.add}>
          <View style={styles.disc}>
            <MaterialIcons name="add" size={26} color="#fff" />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The add button starts 20 from the bottom and is 70 high, so it reaches 90 and rises 30 above the
 * 60-high bar. The 54-wide disc inside it leaves a white rim of 8.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f8f4f4'},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fbfbfb',
    borderWidth: 1,
    borderColor: '#eee',
  },
  menu: {
    backgroundColor: 'red',
    height: '100%',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  right: {flexDirection: 'row', gap: 16, paddingHorizontal: 16},
  addSlot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    alignItems: 'center',
  },
  add: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: AppColors.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
