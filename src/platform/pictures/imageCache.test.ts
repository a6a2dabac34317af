import { cacheFileName } from './imageCache';

describe('cache file names', () => {
  it.each([
    'https://store.test/v0/b/b/o/volcano%2Fa.jpg?alt=media&token=t',
    'https://store.test/../../../data/secrets',
    'https://store.test/a/b/c.jpg?name=/etc/passwd',
    'https://store.test/ölçü/🌋.jpg',
  ])('keep %s inside the cache folder', (url) => {
    expect(cacheFileName(url)).toMatch(/^[0-9a-f]{16}-\d+\.img$/);
  });

  it('differ between addresses and stay the same for one', () => {
    const a = 'https://store.test/o/volcano%2Fa.jpg?token=1';
    expect(cacheFileName(a)).toBe(cacheFileName(a));
    expect(cacheFileName(a)).not.toBe(cacheFileName(a.replace('token=1', 'token=2')));
  });
});
