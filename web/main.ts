import './fonts.css';
import {AppRegistry} from 'react-native';
import appJson from '../app.json';
import '../index.js';

AppRegistry.runApplication(appJson.name, {
  rootTag: document.getElementById('root'),
});
