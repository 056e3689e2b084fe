import {createElement} from 'react';
import {View} from 'react-native';
import type {WebPageViewProps} from './types';

/** An embedded frame; the page's scripts and storage run as in any frame. */
export function WebPageView({uri, style}: WebPageViewProps) {
  return (
    <View style={style}>
      {createElement('iframe', {
        src: uri,
        title: 'Video',
        allow: 'autoplay; fullscreen',
        style: {border: 0, width: '100%', height: '100%'},
      })}
    </View>
  );
}
