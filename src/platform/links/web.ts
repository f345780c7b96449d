import type {LinksPort} from './types';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** Web addresses open in a new tab; system pages do not exist in a browser and are ignored. */
export const webLinks: LinksPort = {
  async openURL(url) {
    if (isWebAddress(url) || /^(tel|mailto):/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
  canOpenURL: async (url) => isWebAddress(url) || /^(tel|mailto):/i.test(url),
  openSettings: async () => undefined,
  sendIntent: async () => undefined,
};
