/*
 * Draws one unstyled line of text, so that the default font shows.
 */
import {View} from 'react-native';
import {Text} from '../../../src/look/Text';

export const title = 'Default text';

export default function FrameSection() {
  return (
    <View>
      <Text>A text without a style uses Mukta-Regular.</Text>
    </View>
  );
}
