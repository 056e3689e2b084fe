import {useState} from 'react';
import {
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {ChartConfig} from '../../model/chart';
import {PageWebView} from '../../platform/webview';
import {settings} from '../../session/settings';
import {chartPageHalves, configToScript} from './chartPage';

export interface ChartWebViewProps {
  config: ChartConfig;
  /** The library's global options. */
  options?: unknown;
  stock?: boolean;
  more?: boolean;
  guage?: boolean;
  style?: StyleProp<ViewStyle>;
  [property: string]: unknown;
}

/** One chart drawn by the charting library in a web view; the page reports nothing back. */
export function ChartWebView(props: ChartWebViewProps) {
  const {config, options, stock, more, guage} = props;
  // The page's fixed halves depend only on what the view was created with.
  const [halves] = useState(() =>
    chartPageHalves({
      scriptsUrl: settings.chartScriptsUrl,
      options,
      stock,
      more,
      guage,
    }),
  );
  const [, setSize] = useState({width: 0, height: 0});
  const reRenderWebView = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setSize({width, height});
  };
  return (
    <PageWebView
      baseUrl="web/"
      originWhitelist={['file://']}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      scrollEnabled={false}
      automaticallyAdjustContentInsets
      onLayout={reRenderWebView}
      frameHost={settings.chartScriptsUrl + 'frame.html'}
      {...props}
      html={halves[0] + configToScript(config) + halves[1]}
    />
  );
}

/** A full-width chart panel of a fixed height. */
export function ChartPanel({conf}: {conf: ChartConfig}) {
  return (
    <ChartWebView config={conf} style={styles.panel} testID="chart-panel" />
  );
}

const styles = StyleSheet.create({
  panel: {height: 450, marginTop: 0, marginHorizontal: 0, width: '100%'},
});
