/** Settings of the maker's ping/event service. */
export interface EventServiceSettings {
  /** Only its host is used. */
  readonly baseUrl: string;
  /** UUID text form. */
  readonly appId: string;
  /** 8 hexadecimal characters; never printed. */
  readonly signingKey: string;
  /** No behaviour of the app varies with it. */
  readonly serviceFlag: boolean;
}
