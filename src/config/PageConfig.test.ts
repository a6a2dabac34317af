import { equals } from '../state/equality';
import { aboutPage, dashboardPage, galleryPage, soundPage } from '../testing/pageFixtures';

describe('page configuration equality', () => {
  it('leaves the sound menu flags out', () => {
    expect(equals(soundPage({ offersAlarm: true }), soundPage({ offersAlarm: false }))).toBe(true);
    expect(
      equals(soundPage({ offersNotification: true }), soundPage({ offersNotification: false })),
    ).toBe(true);
  });

  it('compares the common fields', () => {
    expect(equals(soundPage({ title: 'A' }), soundPage({ title: 'B' }))).toBe(false);
    expect(equals(soundPage({ tags: ['wolf'] }), soundPage({ tags: ['wolf'] }))).toBe(true);
    expect(equals(soundPage({ tags: ['wolf'] }), soundPage({ tags: ['fox'] }))).toBe(false);
  });

  it('never equates two kinds with the same common fields', () => {
    const sound = soundPage();
    const gallery = galleryPage({ route: sound.route, title: sound.title });
    expect(equals(sound, gallery)).toBe(false);
  });

  it('leaves the developer page address out of the about page', () => {
    expect(equals(aboutPage('https://a.example'), aboutPage('https://b.example'))).toBe(true);
  });

  it('fixes the dashboard-only fields and reports each kind by name', () => {
    const dashboard = dashboardPage();
    expect(dashboard.icon.codePoint).toBe(0xf00a);
    expect(dashboard.actions).toEqual([]);
    expect(dashboard.interstitialEnabled).toBe(true);
    expect([soundPage(), galleryPage(), dashboard, aboutPage()].map((page) => page.kind)).toEqual([
      'SoundPageConfig',
      'GalleryPageConfig',
      'DashboardPageConfig',
      'AboutPageConfig',
    ]);
  });

  it('puts the providers before the interstitial flag', () => {
    const tail = soundPage().props().slice(-4);
    expect(tail).toEqual([['adMobBanner'], ['adMobInterstitial'], true, undefined]);
  });
});
