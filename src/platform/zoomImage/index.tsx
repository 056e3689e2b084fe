/*
 * Hands one picture to the zoom viewer, which takes a list, so the address goes in as a list of
 * one. An empty View replaces the page counter, and saving by long press is off.
 */
import {View} from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import type {ZoomImageProps} from './types';

export type {ZoomImageProps} from './types';

/** One picture that zooms by pinching, without a page indicator. */
export function ZoomImage({uri, width, height, style, testID}: ZoomImageProps) {
  return (
    <View style={[{width, height}, style]} testID={testID}>
      <ImageViewer
        imageUrls={[{url: uri}]}
        renderIndicator={() => <View />}
        backgroundColor="transparent"
        saveToLocalByLongPress={false}
      />
    </View>
  );
}
