import {Linking} from 'react-native';
import type {Links} from './types';

const links: Links = {
  openLink(url) {
    Linking.openURL(url).catch(() => {});
  },
  // Whether the phone has an app that opens the address.
  canOpenLink: url => Linking.canOpenURL(url).catch(() => false),
};

export const {openLink, canOpenLink} = links;
