/*
 * Shows a percentile as a number above a track, with a marker placed by the same clamped value and
 * tick labels at 3, 50 and 97.
 */
import {StyleSheet, View} from 'react-native';
import {GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {clampedPercentile} from './visitDetails';

/** A scale from 3 to 97 that cannot be moved, with a red marker at the percentile. */
export function PercentileScale({
  percentile,
  testID,
}: {
  percentile: number | undefined;
  testID?: string;
}) {
  const shown = clampedPercentile(percentile);
  // Maps the range 3 to 97, which is 94 wide, onto 0 to 100 percent of the track: 3 gives 0%, 50
  // gives 47 / 94 = 50% and 97 gives 100%. The const assertion keeps the type a percentage string,
  // which the left style accepts.
  const place = `${((shown - 3) / 94) * 100}%` as const;
  return (
    <View style={styles.scale} testID={testID}>
      <Text
        style={[styles.value, {marginLeft: shown / 1.05}]}
        testID={testID === undefined ? undefined : `${testID}-value`}>
        {String(shown)}
      </Text>
      <View style={styles.track}>
        <View style={[styles.marker, {left: place}]} />
      </View>
      <View style={styles.ticks}>
        {['3', '50', '97'].map(label => (
          <View key={label} style={styles.tick}>
            <View style={styles.tickMark} />
            <Text style={styles.tickLabel}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The marker is 2 wide and pulled back by 1, so its centre sits on the computed place.
 */
const styles = StyleSheet.create({
  scale: {width: '100%', paddingHorizontal: 4},
  value: {...GlobalStyles.textStyle, fontSize: 11, color: '#333'},
  track: {height: 3, backgroundColor: '#bbb', borderRadius: 2},
  marker: {
    position: 'absolute',
    top: -5,
    width: 2,
    height: 13,
    marginLeft: -1,
    backgroundColor: 'red',
  },
  ticks: {flexDirection: 'row', justifyContent: 'space-between'},
  tick: {alignItems: 'center'},
  tickMark: {width: 1, height: 4, backgroundColor: '#999'},
  tickLabel: {...GlobalStyles.textStyle, fontSize: 9, color: '#666'},
});
