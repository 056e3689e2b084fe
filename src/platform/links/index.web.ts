import type {Links} from './types';

/** Pages, store pages and the dialer open in a new tab. */
const links: Links = {
  openLink(url) {
    window.open(url, '_blank', 'noopener');
  },
  // A new tab opens any address.
  canOpenLink: async url => url !== '',
};

export const {openLink, canOpenLink} = links;
