/*
 * Checks the address built for each platform, passing the platform explicitly so that the default
 * from currentPlatform is not evaluated.
 */
import { mapSearchUrl } from './mapSearchUrl';

describe('mapSearchUrl', () => {
  it.each([
    ['android', '', 'geo:0,0?q='],
    ['android', 'Eiffel Tower', 'geo:0,0?q=Eiffel%20Tower'],
    ['ios', '', 'https://maps.apple.com/?q='],
    ['ios', 'Eiffel Tower', 'https://maps.apple.com/?q=Eiffel%20Tower'],
    ['other', '', 'https://www.openstreetmap.org/search?query='],
    ['other', 'Eiffel Tower', 'https://www.openstreetmap.org/search?query=Eiffel%20Tower'],
  ] as const)('on %s, %j opens %s', (platform, query, address) => {
    expect(mapSearchUrl(query, platform)).toBe(address);
  });

  it.each(['android', 'ios', 'other'] as const)(
    'on %s keeps URI punctuation and percent-encodes the rest as UTF-8',
    (platform) => {
      expect(mapSearchUrl("a&b=c/d?e#f!'()*+,;:@$_~-.", platform)).toContain(
        "a&b=c/d?e#f!'()*+,;:@$_~-.",
      );
      // In UTF-8, é is the two bytes C3 A9, hence %C3%A9; the space becomes %20 and each double
      // quote %22.
      expect(mapSearchUrl('Café "x"', platform)).toContain('Caf%C3%A9%20%22x%22');
    },
  );
});
