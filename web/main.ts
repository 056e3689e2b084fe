import './fonts.css';
import {AppRegistry} from 'react-native';
import appJson from '../app.json';
import {prefetchScreens} from '../src/app/lazyScreen';
import '../index.js';

AppRegistry.runApplication(appJson.name, {
  rootTag: document.getElementById('root'),
});

// Once the first screen is up and the page is idle, the other screens' chunks
// are fetched, so that opening a screen seldom waits for its code.
const whenIdle = (task: () => void) =>
  'requestIdleCallback' in window
    ? window.requestIdleCallback(task, {timeout: 5000})
    : setTimeout(task, 1000);
if (document.readyState === 'complete') {
  prefetchScreens(whenIdle);
} else {
  window.addEventListener('load', () => prefetchScreens(whenIdle), {
    once: true,
  });
}
