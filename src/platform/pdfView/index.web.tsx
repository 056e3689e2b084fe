/*
 * Embeds the document's address in an iframe filling the styled View, with the caller's load and
 * error callbacks attached to the frame itself.
 */
import {createElement} from 'react';
import {View} from 'react-native';
import type {PdfViewProps} from './types';

/** The browser's own PDF viewer in an embedded frame. */
export function PdfView({uri, style, onLoadComplete, onError}: PdfViewProps) {
  return (
    <View style={style}>
      {createElement('iframe', {
        src: uri,
        title: 'Document',
        style: {border: 0, width: '100%', height: '100%'},
        onLoad: onLoadComplete,
        onError,
      })}
    </View>
  );
}
