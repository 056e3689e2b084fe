import type {ReactNode} from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {IconButton} from '../../Components/IconButton';
import {AppColors, AppConstants} from '../../look';
import {Text} from '../../look/Text';

interface GrowthToolbarProps {
  title: string;
  onBack: () => void;
  /** What stands at the right end; an empty place of the back arrow's width when left out. */
  right?: ReactNode;
  tint?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The white band above the bar on phones of the iPhone X family. */
  band?: boolean;
}

/** The growth screens' header bar: a back arrow, the title, and room at the right. */
export function GrowthToolbar({
  title,
  onBack,
  right,
  tint = AppColors.newBlack,
  style,
  titleStyle,
  band = true,
}: GrowthToolbarProps) {
  return (
    <>
      {band && AppConstants.isIphoneX ? <View style={styles.notch} /> : null}
      <View style={[styles.toolbar, style]}>
        <IconButton
          name="arrow-back"
          label="Back"
          testID="toolbar-back"
          color={tint}
          onPress={onBack}
          style={styles.side}
        />
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        {right ?? <View style={styles.side} />}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  notch: {height: 32, backgroundColor: '#fff'},
  toolbar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    elevation: 4,
  },
  side: {width: 50, height: 56, alignItems: 'center', justifyContent: 'center'},
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 20,
    color: AppColors.newBlack,
  },
});
