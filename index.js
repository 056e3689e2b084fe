/*
 * Registers the background push handler, then the root component under the name from app.json.
 */
import {AppRegistry} from 'react-native';
import {name as appName} from './app.json';
import {App} from './src/app/App';
import {registerBackgroundPushHandler} from './src/push/backgroundPush';

registerBackgroundPushHandler();
AppRegistry.registerComponent(appName, () => App);
