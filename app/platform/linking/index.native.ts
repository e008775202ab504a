import { Linking } from 'react-native';

import type { IncomingLinks, LinkListener } from './types';

export type { IncomingLinks, LinkListener } from './types';
export { APP_LOGOUT_LINK, APP_SIGNED_LINK } from './redirectPage';

export const incomingLinks: IncomingLinks = {
  async getInitialLink() {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  addLinkListener(listener: LinkListener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  // The web view hands "tavrino://" addresses to the system, which sends them back as links.
  handleWebViewNavigation: () => false,
  // The signing page sends "tavrino://signed" to the system, which hands it over as a link.
  handleBrowserReturn: () => false,
};
