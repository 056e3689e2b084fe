/*
 * Shows a web address in the native web view, letting videos play inline on iOS.
 */
import {WebView} from 'react-native-webview';
import type {WebPageViewProps} from './types';

export function WebPageView({uri, style}: WebPageViewProps) {
  return (
    <WebView
      source={{uri}}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
    />
  );
}
