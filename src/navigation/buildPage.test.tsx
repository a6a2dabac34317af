import { render, screen } from '@testing-library/react-native';
import { buildRouteTable } from '../app/routeTable';
import type { AppConfig } from '../config/AppConfig';
import { AppConfigContext } from '../config/AppConfigContext';
import { developmentAppConfig } from '../config/developmentAppConfig';
import type { PageConfig } from '../config/PageConfig';
import { setUncaughtHandler } from '../platform/crashReports/errorScope';
import { galleryPage, soundPage } from '../testing/pageFixtures';
import { recordingNavigator } from '../testing/recordingNavigator';
import { buildPage } from './buildPage';
import { GalleryPageEntry, SoundPageEntry } from './PageEntry';

const mockNavigator = recordingNavigator();
jest.mock('./useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

jest.mock('./pageKinds', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { SoundPageConfig: Sound } = jest.requireActual<typeof import('../config/SoundPageConfig')>(
    '../config/SoundPageConfig',
  );
  const { GalleryPageConfig: Gallery } = jest.requireActual<
    typeof import('../config/GalleryPageConfig')
  >('../config/GalleryPageConfig');
  const show = ({ config }: { config: PageConfig }) => (
    <MockText>{`${config.kind} ${config.title}`}</MockText>
  );
  return {
    pageKinds: {
      sound: { configClass: Sound, Page: show },
      gallery: { configClass: Gallery, Page: show },
    },
  };
});

function renderWithPages(pages: AppConfig['pages'], factoryOf: AppConfig['pages'][number]) {
  const Page = buildPage(factoryOf);
  return render(
    <AppConfigContext.Provider value={{ ...developmentAppConfig(), pages }}>
      <Page />
    </AppConfigContext.Provider>,
  );
}

describe('page factories', () => {
  it('builds the page of its kind with the configuration registered first under its route', async () => {
    const registered = new SoundPageEntry(soundPage({ title: 'Registered' }));
    const stale = new SoundPageEntry(soundPage({ title: 'Stale' }));
    renderWithPages([registered], stale);
    expect(await screen.findByText('SoundPageConfig Registered')).toBeTruthy();
  });

  it('falls back to its own entry when the route is not registered', async () => {
    renderWithPages([], new SoundPageEntry(soundPage({ title: 'Own' })));
    expect(await screen.findByText('SoundPageConfig Own')).toBeTruthy();
  });

  it('shows a type error in the page place when the registered configuration is of another kind', () => {
    const sound = soundPage();
    const wrong = new GalleryPageEntry(galleryPage({ route: sound.route }));
    const uncaught: unknown[] = [];
    setUncaughtHandler((error) => uncaught.push(error));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithPages([wrong], new SoundPageEntry(sound));
    expect(screen.getByTestId('page-build-error')).toHaveTextContent(
      /This page could not be opened/,
    );
    expect(uncaught).toEqual([new TypeError('GalleryPageConfig is not a page of kind sound')]);
    expect(uncaught[0]).toBeInstanceOf(TypeError);
  });
});

describe('route table', () => {
  it('has one route per registry entry, in registry order', () => {
    const { pages } = developmentAppConfig();
    const table = buildRouteTable(pages);
    expect([...table.keys()]).toEqual(pages.map((entry) => entry.config.route));
    expect(table.size).toBe(pages.length);
  });
});
