import {BackHandler} from 'react-native';
import type {AppExit} from './types';

const appExit: AppExit = {
  exitApp() {
    BackHandler.exitApp();
  },
  // On phones the platform closes the app; only the browser ends its screens itself.
  onAppExit: () => () => {},
};

export const {exitApp, onAppExit} = appExit;
