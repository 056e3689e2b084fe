/*
 * Shows one picture inside two nested scroll views, one per direction, and switches its size on
 * each press. Zooming enlarges the layout size rather than applying a transform, so the scroll
 * views see the larger content and can reach its edges.
 */
import {useState} from 'react';
import {Image, Pressable, ScrollView, View} from 'react-native';
import type {ZoomImageProps} from './types';

export type {ZoomImageProps} from './types';

const ZOOM = 2.5;

/** One picture: a click zooms in and out, and the zoomed picture scrolls. */
export function ZoomImage({uri, width, height, style, testID}: ZoomImageProps) {
  const [zoomed, setZoomed] = useState(false);
  // A 300 by 200 picture becomes 750 by 500 when zoomed.
  const scale = zoomed ? ZOOM : 1;
  return (
    <View style={[{width, height}, style]} testID={testID}>
      <ScrollView
        horizontal={false}
        contentContainerStyle={{minHeight: height}}>
        <ScrollView horizontal contentContainerStyle={{minWidth: width}}>
          <Pressable
            onPress={() => setZoomed(value => !value)}
            accessibilityLabel={zoomed ? 'Zoom out' : 'Zoom in'}>
            <Image
              source={{uri}}
              resizeMode="contain"
              style={{width: width * scale, height: height * scale}}
            />
          </Pressable>
        </ScrollView>
      </ScrollView>
    </View>
  );
}
