export type RemoteValue = {
  asBoolean: () => boolean;
  asString: () => string;
};

export type RemoteDefaults = Record<string, string | boolean>;

/** What a platform's remote-configuration layer must do; the service catches failures. */
export type RemoteConfigBackend = {
  setDefaults: (defaults: RemoteDefaults) => Promise<void>;
  /** Fetches the remote values and makes them the active ones. */
  fetchAndActivate: () => Promise<unknown>;
  getAll: () => Record<string, RemoteValue>;
};
