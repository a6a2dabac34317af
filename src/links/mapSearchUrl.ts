import { currentPlatform, type AppPlatform } from '../platform/device/currentPlatform';

// encodeURI leaves exactly letters, digits and !#$&'()*+,-./:;=?@_~ as they are.

/** The map search address for the query on the running platform. */
export function mapSearchUrl(query: string, platform: AppPlatform = currentPlatform()): string {
  switch (platform) {
    case 'ios':
      return encodeURI(`https://maps.apple.com/?q=${query}`);
    case 'android':
      return encodeURI(`geo:0,0?q=${query}`);
    default:
      return `https://www.openstreetmap.org/search?query=${encodeURI(query)}`;
  }
}
