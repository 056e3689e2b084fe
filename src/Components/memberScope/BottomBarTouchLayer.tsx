/*
 * Lays invisible buttons over the bottom of a member tab and passes each tap to the matching
 * callback. The row is split into two halves with a gap between them for the add target, which is
 * placed separately. The containers use `box-none`, so they take no touches themselves and leave
 * those to their children or to what lies beneath.
 */
import {Pressable, StyleSheet, View} from 'react-native';
import {NAV_GEOMETRY, navRowLayout, NavStrip} from '../BottomNavRow';

export interface BottomBarTouchLayerProps {
  onPressHome: () => void;
  onPressFamily: () => void;
  onPressChats: () => void;
  onPressMenu: () => void;
  /**
   * Shared by both add targets, so a tap does the same whichever of them receives it.
   */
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
  // `gap` goes to the inner item of each half, family and chats, which keeps the middle free for
  // the add target.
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
        navRowLayout.item,
        gap === 'left' && styles.gapLeft,
        gap === 'right' && styles.gapRight,
      ]}
    />
  );
  // The second target is drawn later and so lies on top. Its bottom is lowered by half the size
  // difference to keep both centres level: if `addSize` were 50, it would sit 5 lower.
  const addTarget = (testID: string, size: number, bottom: number) => (
    <View style={[navRowLayout.addSlot, {bottom}]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        testID={testID}
        onPress={onPressAdd}
        style={{width: size, height: size, borderRadius: size / 2}}
      />
    </View>
  );
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <NavStrip />
      <View style={navRowLayout.row}>
        <View style={navRowLayout.half}>
          {target('home', 'Home', onPressHome)}
          {target('family', 'Family', onPressFamily, 'right')}
        </View>
        <View style={navRowLayout.half}>
          {target('chats', 'Chats', onPressChats, 'left')}
          {target('menu', 'Menu', onPressMenu)}
        </View>
      </View>
      {addTarget('touch-add', NAV_GEOMETRY.addSize, NAV_GEOMETRY.addBottom)}
      {secondAddTarget
        ? addTarget(
            'touch-add-second',
            SECOND_TARGET,
            NAV_GEOMETRY.addBottom - (SECOND_TARGET - NAV_GEOMETRY.addSize) / 2,
          )
        : null}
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
  gapRight: {marginRight: NAV_GEOMETRY.centreGap},
  gapLeft: {marginLeft: NAV_GEOMETRY.centreGap},
});
