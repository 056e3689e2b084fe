/** The stand-in's memory: fixture records, rebuilt on every start and reset. */
export interface AppVersionInfo {
  Health: {android: unknown; ios: unknown};
}

export interface StartNotice {
  image: string;
  text: string;
}

export interface StandinState {
  appVersion: AppVersionInfo;
  notice: StartNotice;
  /** Login tokens issued by this server. */
  tokens: Set<string>;
}

export function createState(): StandinState {
  return {
    appVersion: {Health: {android: '1.8', ios: '1.8'}},
    notice: {image: '', text: ''},
    tokens: new Set(),
  };
}
