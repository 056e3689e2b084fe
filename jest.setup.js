/* eslint-env jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () => {
  const mock = require('react-native-device-info/jest/react-native-device-info-mock');
  // The installed version the tests take for granted (the build setting's default).
  mock.getVersion.mockImplementation(() => '1.8');
  return mock;
});
// The messaging library ships no mock: its functions answer as a phone that
// grants the permission and holds a token; listeners are kept by the mocks' calls.
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {};
  return {
    __esModule: true,
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => messaging),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'phone-push-token'),
    onMessage: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The stack library still schedules through InteractionManager, which warns once.
const warn = console.warn;
console.warn = (...args) => {
  if (
    typeof args[0] === 'string' &&
    args[0].startsWith('InteractionManager has been deprecated')
  ) {
    return;
  }
  warn(...args);
};

// The video service never runs under Jest: its call object is the scripted one.
jest.mock('@daily-co/react-native-daily-js', () => {
  const {createElement} = require('react');
  const {View} = require('react-native');
  const {ScriptedCallObject} = require('./src/platform/videoCall/scripted');
  return {
    __esModule: true,
    default: {createCallObject: jest.fn(() => new ScriptedCallObject())},
    DailyMediaView: props =>
      createElement(View, {
        testID: 'daily-media-view',
        accessibilityLabel: props.mirror ? 'mirrored' : 'plain',
      }),
  };
});
// Native views without mocks of their own: plain views that keep their props.
jest.mock('react-native-pdf', () => {
  const {View} = require('react-native');
  const {createElement} = require('react');
  return {
    __esModule: true,
    default: props => createElement(View, {testID: 'pdf-view', ...props}),
  };
});
jest.mock('react-native-webview', () => {
  const {View} = require('react-native');
  const {createElement} = require('react');
  return {WebView: props => createElement(View, props)};
});

// Phone pickers and file access: tests script their answers per case.
jest.mock('react-native-image-crop-picker', () => {
  const picker = {openCamera: jest.fn(), openPicker: jest.fn()};
  return {__esModule: true, default: picker, ...picker};
});
// The document picker's own setup mocks its native module; its JS runs as on a phone.
require('./node_modules/@react-native-documents/picker/jest/build/jest/setup.js');
jest.mock('react-native-blob-util', () => {
  const fs = {
    dirs: {CacheDir: '/cache'},
    cp: jest.fn(() => Promise.resolve(true)),
    readFile: jest.fn(() => Promise.resolve('')),
    unlink: jest.fn(() => Promise.resolve()),
  };
  return {__esModule: true, default: {fs}, fs};
});
jest.mock('@react-native-community/datetimepicker', () => {
  const {createElement} = require('react');
  const {View} = require('react-native');
  const picker = props =>
    createElement(View, {testID: 'system-date-picker', ...props});
  return {__esModule: true, default: picker};
});
jest.mock('react-native-image-zoom-viewer', () => {
  const {View} = require('react-native');
  return {__esModule: true, default: View};
});
// The animation player draws nothing here; `play` is watched by tests.
jest.mock('lottie-react-native', () => {
  const {createElement, forwardRef, useImperativeHandle} = require('react');
  const {View} = require('react-native');
  const play = jest.fn();
  const LottieView = forwardRef((props, ref) => {
    useImperativeHandle(ref, () => ({play}));
    return createElement(View, {testID: props.testID});
  });
  return {__esModule: true, default: LottieView, play};
});

// The chat kit's animation and keyboard libraries, and the clipboard, through their own mocks.
jest.mock('react-native-worklets', () =>
  require('react-native-worklets/src/mock'),
);
jest.mock('react-native-reanimated', () =>
  require('react-native-reanimated/mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
