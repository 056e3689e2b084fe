/*
 * Draws a ring, a dot when selected, and a label, all inside one Pressable. It holds no state: the
 * parent passes `selected` and decides in onPress what changes, so keeping a single choice in the
 * group is the parent's job.
 */
import {Pressable, StyleSheet, View} from 'react-native';
import {AppColors} from '../look/AppColors';
import {GlobalStyles} from '../look/GlobalStyles';
import {Text} from '../look/Text';

interface RadioButtonProps {
  label: string;
  selected: boolean;
  /**
   * Called on a press of an already selected option too.
   */
  onPress: () => void;
  testID?: string;
}

/** One option of a group of which exactly one is chosen. */
export function RadioButton({
  label,
  selected,
  onPress,
  testID,
}: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{checked: selected}}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.option}>
      <View style={[styles.ring, selected && styles.ringChosen]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <Text style={[GlobalStyles.textStyle, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The 2-wide border leaves 16 inside the 20-wide ring, so the centred 10-wide dot has a gap of 3
 * on each side.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 20,
    paddingVertical: 6,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: {borderColor: AppColors.newGreen},
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: AppColors.newGreen,
  },
  label: {marginLeft: 8, fontSize: 16, color: AppColors.newBlack},
});
