export type DynamicLink = { url: string };

export type ShortLinkRequest = {
  link: string;
  domainUriPrefix: string;
  ios: { bundleId: string; appStoreId: string };
  android: { packageName: string };
};

/** The dynamic-link service the app speaks to. */
export type DynamicLinksLayer = {
  /** The dynamic link that launched the app, if any. */
  getInitialLink: () => Promise<DynamicLink | null>;
  /** Dynamic links received while the app runs; returns the unsubscribe. */
  onLink: (listener: (link: DynamicLink) => void) => () => void;
  buildShortLink: (request: ShortLinkRequest) => Promise<string>;
};

// Firebase Dynamic Links has been shut down, and no other short-link service is set
// up: no link is ever pending, and a shared link is the long link as it is.
export const dynamicLinks: DynamicLinksLayer = {
  getInitialLink: async () => null,
  onLink: () => () => {},
  buildShortLink: async ({ link }) => link,
};
