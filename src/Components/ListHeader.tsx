/*
 * Builds a pressable row from optional parts: a left mark, a title, a centre icon, and a subtitle
 * and icon at the right end. Below them it can add two summary lines made from lists of named
 * items, and a red dot in the corner. Parts whose prop is missing are left out, which lets one
 * component fill several roles. The two lists are the only state, and they are fixed at creation.
 */
import {useState} from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import {Text} from '../look/Text';
import {pendingText, takenText, type NamedItem} from './listHeaderText';
import {Ripple} from './Ripple';

export interface ListHeaderProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Puts a coloured tab at the left edge in place of the icon and drops the left inset, so that
   * the tab touches the border.
   */
  experimental?: boolean;
  leftIcon?: MaterialDesignIconsIconName;
  leftIconSize?: number;
  /**
   * Has two uses: it styles the left icon, or, with experimental, shapes the tab, whose fill is
   * taken from the color given here.
   */
  leftIconStyle?: StyleProp<TextStyle>;
  listTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  centerIcon?: MaterialDesignIconsIconName;
  centerIconSize?: number;
  centerIconStyle?: StyleProp<TextStyle>;
  /**
   * Left out only when undefined; other values, an empty string included, still get a Text.
   */
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  rightIcon?: MaterialDesignIconsIconName;
  rightIconStyle?: StyleProp<TextStyle>;
  /**
   * Turns the two summary lines on. It is read on each render, so lines switched on later still
   * show the lists from creation.
   */
  extended?: boolean;
  extendedDataSet1?: NamedItem[];
  extendedDataSet2?: NamedItem[];
  due?: boolean;
  /**
   * Also the stem for the ids of inner parts: "row" gives "row-marker" and "row-due". Without it
   * those parts have no id.
   */
  testID?: string;
}

const GREEN = '#3DDC96';

/** A list row that also serves as a choice tile and as a section header. */
export function ListHeader({
  onPress,
  containerStyle,
  experimental = false,
  leftIcon,
  leftIconSize = 22,
  leftIconStyle,
  listTitle,
  titleStyle,
  centerIcon,
  centerIconSize = 22,
  centerIconStyle,
  subTitle,
  subTitleStyle,
  rightIcon,
  rightIconStyle,
  extended = false,
  extendedDataSet1 = [],
  extendedDataSet2 = [],
  due = false,
  testID,
}: ListHeaderProps) {
  // The lists are taken when the row is created; later values do not change it.
  const [taken] = useState(extendedDataSet1);
  // State without a setter keeps the first array. A row that must show other lists has to be
  // mounted anew, for example with a different key.
  const [pending] = useState(extendedDataSet2);

  // The tab takes precedence over leftIcon when both are asked for; with neither, left stays null
  // and the title comes first.
  let left = null;
  if (experimental) {
    // A style prop may be a nested array, so it is flattened before its color can be read. A style
    // of {color: 'red', width: 10} gives a red tab 10 wide, since the given style overrides the
    // marker defaults.
    const tab = StyleSheet.flatten(leftIconStyle) ?? {};
    left = (
      <View
        testID={testID ? `${testID}-marker` : undefined}
        style={[styles.marker, tab, {backgroundColor: tab.color}]}
      />
    );
  } else if (leftIcon) {
    left = (
      <MaterialDesignIcons
        name={leftIcon}
        size={leftIconSize}
        color={GREEN}
        style={leftIconStyle}
      />
    );
  }

  // The dot comes last and is positioned absolutely, so it lies over the content and takes no room
  // from it.
  return (
    <Ripple
      onPress={onPress}
      testID={testID}
      style={[styles.row, containerStyle]}>
      <View style={styles.main}>
        <View style={[styles.start, !experimental && styles.startInset]}>
          {left}
          <Text style={[styles.title, titleStyle]}>{listTitle}</Text>
          {centerIcon ? (
            <MaterialDesignIcons
              name={centerIcon}
              size={centerIconSize}
              color={GREEN}
              style={centerIconStyle}
            />
          ) : null}
        </View>
        <View style={styles.end}>
          {subTitle !== undefined ? (
            <Text style={[styles.subTitle, subTitleStyle]}>{subTitle}</Text>
          ) : null}
          {rightIcon ? (
            <MaterialDesignIcons
              name={rightIcon}
              size={28}
              color="grey"
              style={rightIconStyle}
            />
          ) : null}
        </View>
      </View>
      {extended ? (
        <View style={styles.extension}>
          <View style={styles.line}>
            <Ionicons
              name="checkmark-circle-outline"
              size={20}
              color={GREEN}
              style={styles.lineIcon}
            />
            <Text style={styles.takenText} numberOfLines={3}>
              {takenText(taken)}
            </Text>
          </View>
          <View style={styles.line}>
            <MaterialDesignIcons
              name="exclamation"
              size={24}
              color="#FF6767"
              style={styles.lineIcon}
            />
            <Text style={styles.pendingText} numberOfLines={3}>
              {pendingText(pending)}
            </Text>
          </View>
        </View>
      ) : null}
      {due ? (
        <MaterialDesignIcons
          name="circle"
          size={12}
          color="#FA5555"
          style={styles.due}
          testID={testID ? `${testID}-due` : undefined}
        />
      ) : null}
    </Ripple>
  );
}

/**
 * The left part takes the free width and the title may shrink, so a long title wraps instead of
 * pushing the right end out. The row clips its overflow, which is why the dot sits 2 inside the
 * corner.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    borderWidth: 0.6,
    borderColor: '#eee',
    overflow: 'hidden',
  },
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingRight: 12,
  },
  start: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8},
  // The marker tab sits flush with the left edge; icons and titles do not.
  startInset: {paddingLeft: 12},
  end: {flexDirection: 'row', alignItems: 'center', gap: 4},
  marker: {
    width: 16,
    height: 16,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  title: {color: '#282828', fontSize: 18, flexShrink: 1},
  subTitle: {color: '#ccc', fontSize: 18},
  extension: {paddingLeft: 12, paddingRight: 12, paddingBottom: 10, gap: 4},
  line: {flexDirection: 'row', alignItems: 'center'},
  lineIcon: {width: 24, textAlign: 'center', marginRight: 6},
  takenText: {flex: 1, color: 'grey', fontSize: 14},
  pendingText: {flex: 1, color: '#454A51', fontSize: 14, textAlign: 'left'},
  due: {position: 'absolute', right: 2, top: 2},
});
