import {createElement, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {PageWebViewProps} from './types';

export type {PageWebViewProps} from './types';

/**
 * The browser's web view: a sandboxed frame of the host page, which is sent
 * the page text once it is ready. The app's own content security policy would
 * hold back an inline page, and the frame keeps the page's scripts apart from
 * the app.
 */
export function PageWebView({
  html,
  style,
  onLayout,
  testID,
  frameHost,
}: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(html);
  latest.current = html;
  // Every new page text loads the frame afresh, as a phone's web view does.
  const [load, setLoad] = useState(0);
  useEffect(() => setLoad(count => count + 1), [html]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const data = event.data as {type?: unknown} | null;
      if (
        event.source === frame.current?.contentWindow &&
        typeof data === 'object' &&
        data !== null &&
        data.type === 'chart-frame-ready'
      ) {
        frame.current?.contentWindow?.postMessage(
          {type: 'chart-page', html: latest.current},
          '*',
        );
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={style ?? styles.fill} onLayout={onLayout} testID={testID}>
      {frameHost
        ? createElement('iframe', {
            key: load,
            ref: frame,
            src: frameHost,
            sandbox: 'allow-scripts',
            title: 'chart',
            style: {border: 0, width: '100%', height: '100%', display: 'block'},
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: 'transparent'},
});
