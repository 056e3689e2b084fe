import {FlatList, StyleSheet, View} from 'react-native';
import {Circle, Rect} from 'react-native-svg';
import {GlobalStyles} from '../look/GlobalStyles';
import {ScreenContainer} from '../look/ScreenContainer';
import {ShimmerLoader} from './ShimmerLoader';

/**
 * The numbers 0 to 21 serve only as list keys; the rows look alike.
 */
const rows = Array.from({length: 22}, (_, index) => index);

/**
 * The loader keeps its default height of 200, and the 40-high row cuts off the rest. The circle
 * and the first bar both span 12 to 32 vertically, so they line up.
 */
function PlaceholderRow() {
  return (
    <View>
      <View style={styles.row}>
        <ShimmerLoader width="100%">
          <Circle cx={30} cy={22} r={10} />
          <Rect x={50} y={12} rx={4} ry={4} width={100} height={20} />
          <Rect x={280} y={12} rx={4} ry={4} width={100} height={16} />
        </ShimmerLoader>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/** A skeleton list of 22 shimmering rows. */
export function Placeholder() {
  return (
    <ScreenContainer>
      <View style={styles.area} testID="placeholder-list">
        <FlatList
          data={rows}
          initialNumToRender={20}
          keyExtractor={row => String(row)}
          renderItem={() => <PlaceholderRow />}
          style={[styles.area, GlobalStyles.commonShadow]}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  area: {flex: 1, backgroundColor: '#F4F6FA'},
  row: {height: 40, backgroundColor: 'white', overflow: 'hidden'},
  rule: {height: 0.5, backgroundColor: '#E1E1E1'},
});
