import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

/** A spacing band with a grey rule at its bottom. */
export function Separator({style}: {style?: StyleProp<ViewStyle>}) {
  return <View style={[styles.band, style]} />;
}

const styles = StyleSheet.create({
  band: {padding: 8, borderBottomWidth: 1, borderBottomColor: '#E1E1E1'},
});
