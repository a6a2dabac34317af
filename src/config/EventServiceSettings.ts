/** Settings of the maker's ping/event service. */
export interface EventServiceSettings {
  /** Only its host is used. */
  baseUrl: string;
  appId: string;
  /** 8 hexadecimal characters. */
  signingKey: string;
  flag: boolean;
}
