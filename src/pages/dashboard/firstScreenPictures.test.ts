/*
 * Builds a small app configuration in memory and checks which picture addresses
 * firstScreenPictures returns for different screen sizes. A list of names becomes both the items
 * and the tile map of one home dashboard, so the real resolving and placing code runs on it. The
 * expected lists follow from tile tops compared with the screen height.
 */
import type { AppConfig } from '../../config/AppConfig';
import { DashboardItem } from '../../config/DashboardItem';
import { DashboardButton, NativeAdCard, type DashboardTile } from '../../config/DashboardTile';
import { developmentAppConfig } from '../../config/developmentAppConfig';
import { DashboardPageEntry, SoundPageEntry, type PageEntry } from '../../navigation/PageEntry';
import { dashboardPage, soundPage } from '../../testing/pageFixtures';
import { firstScreenPictures } from './firstScreenPictures';

const noMargin = { top: 0, right: 0, bottom: 0, left: 0 };
const homeRoute = '/dashboard_1600000000_0000000003';

/**
 * A home dashboard of five columns: button tiles two cells tall, with the picture their name
 * gives ("-": none), and a square native card of five by five where a name is "card".
 */
function appWithHome(names: string[], { hasHeader = false } = {}): AppConfig {
  const sound = soundPage();
  // Built anew on each call, because resolved tiles are cached per configuration object and a
  // shared one would keep the first case's tiles.
  const home = dashboardPage({
    route: homeRoute,
    columns: 5,
    hasHeader,
    floatingHeader: false,
    items: names.map((name, at) => new DashboardItem(homeRoute, `tile_${at}`)),
  });
  // Keys repeat the tile_ plus index pattern of the items above; an item without a matching key
  // would be skipped.
  const tiles = new Map<string, DashboardTile>(
    names.map((name, at) => [
      `tile_${at}`,
      name === 'card'
        ? new NativeAdCard({
            dashboard: home,
            crossAxisCellCount: 5,
            mainAxisCellCount: 5,
            margin: noMargin,
            shape: { borderRadius: 0 },
          })
        : new DashboardButton({
            target: sound,
            crossAxisCellCount: 5,
            mainAxisCellCount: 2,
            margin: noMargin,
            shape: { borderRadius: 0 },
            image: name === '-' ? undefined : { uri: `${name}.jpg` },
            title: name,
            description: name,
            labelColor: 0,
          }),
    ]),
  );
  const pages: PageEntry[] = [new DashboardPageEntry(home, tiles), new SoundPageEntry(sound)];
  return { ...developmentAppConfig(), pages, homeRoute };
}

const uris = (config: AppConfig, screen?: { width: number; height: number }) =>
  firstScreenPictures(config, screen).map((picture) => (picture as { uri: string }).uri);

describe('the pictures of the home dashboard that its first screen shows', () => {
  // On a screen 412 wide a button is 164.8 tall and the card 412.
  const tiles = ['a', 'card', '-', 'b', 'c', 'd'];

  // At width 412 a cell is 82.4, so the tops are 0, 164.8, 576.8, 741.6, 906.4 and 1071.2: c
  // starts above 915 but not above 900. At width 360 a cell is 72 and b starts at 648, below 640.
  // An undefined screen selects the default reference phone.
  it.each([
    { on: 'a phone in portrait', screen: undefined, shown: ['a.jpg', 'b.jpg', 'c.jpg'] },
    { on: '412 by 915', screen: { width: 412, height: 915 }, shown: ['a.jpg', 'b.jpg', 'c.jpg'] },
    { on: '412 by 900', screen: { width: 412, height: 900 }, shown: ['a.jpg', 'b.jpg'] },
    { on: '360 by 640', screen: { width: 360, height: 640 }, shown: ['a.jpg'] },
  ])('on $on: those of the tiles that start on it', ({ screen, shown }) => {
    expect(uris(appWithHome(tiles), screen)).toEqual(shown);
  });

  it('are none when a header lies over the grid, or the home route is no dashboard', () => {
    expect(uris(appWithHome(tiles, { hasHeader: true }))).toEqual([]);
    expect(uris({ ...appWithHome(tiles), homeRoute: soundPage().route })).toEqual([]);
  });
});
