export type ProviderKey =
  | 'adMobBanner'
  | 'adMobInterstitial'
  | 'adMobNative'
  | 'facebookBanner'
  | 'facebookInterstitial'
  | 'facebookNative'
  | 'startioNative';
