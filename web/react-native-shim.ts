// The browser build's `react-native`: react-native-web, with the names of
// react-native-overrides.ts in place of its own.
export * from 'react-native-web';
export {
  Dimensions,
  InteractionManager,
  PHONE_COLUMN_WIDTH,
  TurboModuleRegistry,
  ToastAndroid,
  useWindowDimensions,
} from './react-native-overrides';
