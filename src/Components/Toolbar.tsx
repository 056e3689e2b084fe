/*
 * Draws a header row of fixed height with a back arrow and a title cut to one line. It does no
 * navigating itself: a press on the arrow goes straight to the caller's onBack.
 */
import {StyleSheet, View} from 'react-native';
import {AppColors} from '../look/AppColors';
import {GlobalStyles} from '../look/GlobalStyles';
import {Text} from '../look/Text';
import {BackArrow} from './BackArrow';

interface ToolbarProps {
  title: string;
  onBack: () => void;
}

/** A screen's own header: a back arrow on the left and the title. */
export function Toolbar({title, onBack}: ToolbarProps) {
  return (
    <View style={styles.bar}>
      <BackArrow testID="toolbar-back" onPress={onBack} style={styles.back} />
      <Text style={[GlobalStyles.textStyle, styles.title]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The arrow's touch area fills the bar's height, so change both 56 values together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    elevation: 4,
  },
  back: {paddingHorizontal: 16, height: 56, justifyContent: 'center'},
  title: {flex: 1, fontSize: 20, color: AppColors.newBlack},
});
