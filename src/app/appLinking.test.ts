/*
 * Compares the narrowed link parsing of appLinking with React Navigation's full parse over the
 * same screens, and checks that a deep link gets the home route beneath it.
 */
import { getStateFromPath } from '@react-navigation/native';

import { appLinking } from './appLinking';

const home = '/dashboard_1627339563_8047526363';
/**
 * The picture viewer's name has no link to its path 'viewer', so the lookup must go by path and
 * not by screen name.
 */
const screens = {
  [home]: home.slice(1),
  '/dashboard_1627339600_0000000001': 'dashboard_1627339600_0000000001',
  '/audioplayerfirebase_1627339600_a1b2c3d4e5': 'audioplayerfirebase_1627339600_a1b2c3d4e5',
  '/about': 'about',
  'picture-viewer': 'viewer',
};

describe('app links', () => {
  const linking = appLinking(home, screens);
  const config = linking.config!;

  // React Navigation's own parse over every screen is the reference.
  it.each([
    '/',
    '',
    '//',
    '/?source=ad',
    `/${home.slice(1)}`,
    '/about',
    '/about/',
    '//about',
    '/about?from=drawer&count=2',
    '/viewer?index=3',
    '/%61bout',
    '/About',
    '/about/more',
    '/audioplayerfirebase_1627339600_a1b2c3d4e5',
    '/nowhere',
    '/%E0%A4%A',
  ])('parse %j as React Navigation does over all screens', (path) => {
    // For '/%E0%A4%A' decoding throws, so firstSegment gives undefined and appLinking matches no
    // screen.
    const expected = getStateFromPath(path, config);
    expect(linking.getStateFromPath!(path, config)).toEqual(expected);
  });

  it('opens a deep link with the home route beneath it', () => {
    expect(linking.getStateFromPath!('/about', config)?.routes.map(({ name }) => name)).toEqual([
      home,
      '/about',
    ]);
  });
});
