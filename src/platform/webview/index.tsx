import {StyleSheet} from 'react-native';
import {WebView} from 'react-native-webview';
import type {PageWebViewProps} from './types';

export type {PageWebViewProps} from './types';

/** The phone's web view, loading the page text with its base address. */
export function PageWebView({
  html,
  baseUrl,
  style,
  frameHost: _frameHost,
  ...rest
}: PageWebViewProps) {
  return (
    <WebView {...rest} source={{html, baseUrl}} style={style ?? styles.fill} />
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: 'transparent'},
});
