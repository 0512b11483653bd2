import * as Linking from 'expo-linking';

import type { IncomingLinks } from './types';

/** The system hands over links whose scheme or domain the platform project routes to the app. */
export function createIncomingLinks(): IncomingLinks {
  return {
    getInitialLink: async () => (await Linking.getInitialURL()) || undefined,
    onLink: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => {
        if (url) listener(url);
      });
      return () => subscription.remove();
    },
  } satisfies IncomingLinks;
}
