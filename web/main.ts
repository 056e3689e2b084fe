import './fonts.css';
import NetInfo from '@react-native-community/netinfo';
import {AppRegistry} from 'react-native';
import appJson from '../app.json';
import '../index.js';

// The connected flag follows the browser's own online state; the reachability
// probe would only fetch the page's address again and again.
NetInfo.configure({reachabilityShouldRun: () => false});

AppRegistry.runApplication(appJson.name, {
  rootTag: document.getElementById('root'),
});
