/*
 * Shows alerts through React Native's Alert, handing title, message, buttons and options on
 * unchanged.
 */
import {Alert} from 'react-native';
import type {AlertService} from './types';

export type {AlertButton, AlertOptions} from './types';

const alert: AlertService = {
  showAlert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

export const {showAlert} = alert;
