import {Pressable, StyleSheet, View} from 'react-native';
import {NAV_GEOMETRY, NavStrip} from './sharedChrome';

export interface BottomBarTouchLayerProps {
  onPressHome: () => void;
  onPressFamily: () => void;
  onPressChats: () => void;
  onPressMenu: () => void;
  onPressAdd: () => void;
  /** A second, 60 by 60 add target at the same spot. */
  secondAddTarget?: boolean;
}

const LAYER_HEIGHT = 75;
const SECOND_TARGET = 60;

/** Transparent targets under the member page's drawn row, over the bar's strip. */
export function BottomBarTouchLayer({
  onPressHome,
  onPressFamily,
  onPressChats,
  onPressMenu,
  onPressAdd,
  secondAddTarget = false,
}: BottomBarTouchLayerProps) {
  const target = (
    name: string,
    label: string,
    onPress: () => void,
    gap?: 'left' | 'right',
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`touch-${name}`}
      onPress={onPress}
      style={[
        styles.item,
        gap === 'left' && styles.gapLeft,
        gap === 'right' && styles.gapRight,
      ]}
    />
  );
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <NavStrip />
      <View style={styles.row}>
        {target('home', 'Home', onPressHome)}
        {target('family', 'Family', onPressFamily, 'right')}
        {target('chats', 'Chats', onPressChats, 'left')}
        {target('menu', 'Menu', onPressMenu)}
      </View>
      <View style={styles.addSlot} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add"
          testID="touch-add"
          onPress={onPressAdd}
          style={styles.add}
        />
      </View>
      {secondAddTarget ? (
        <View style={styles.secondSlot} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add"
            testID="touch-add-second"
            onPress={onPressAdd}
            style={styles.second}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: LAYER_HEIGHT,
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: NAV_GEOMETRY.rowHeight,
    flexDirection: 'row',
  },
  item: {flex: 1},
  gapRight: {marginRight: NAV_GEOMETRY.centreGap},
  gapLeft: {marginLeft: NAV_GEOMETRY.centreGap},
  addSlot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: NAV_GEOMETRY.addBottom,
    alignItems: 'center',
  },
  add: {
    width: NAV_GEOMETRY.addSize,
    height: NAV_GEOMETRY.addSize,
    borderRadius: NAV_GEOMETRY.addSize / 2,
  },
  secondSlot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: NAV_GEOMETRY.addBottom - (SECOND_TARGET - NAV_GEOMETRY.addSize) / 2,
    alignItems: 'center',
  },
  second: {
    width: SECOND_TARGET,
    height: SECOND_TARGET,
    borderRadius: SECOND_TARGET / 2,
  },
});
