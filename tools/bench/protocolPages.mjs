// The protocol floor's plain pages: DOM and script, no framework. Each makes the reads a
// content page must make of the store stand-in, in the same order and with the same headers as
// the backend SDK (so the browser sends the same preflights), and shows what the page shows:
// - gallery: one page of the folder (as many pictures as the screen's rows plus one, times
//   three), each picture's download address one after another, then the pictures in a grid
//   of three columns;
// - board: the whole folder (following its page tokens), each clip's address one after
//   another, then a row of each clip's title.
import { createRequire } from 'node:module';

const sdkVersion = createRequire(import.meta.url)('firebase/package.json').version;

/** In the page: the store reads the SDK makes, as plain fetches. */
function storeReads(store, version) {
  const headers = { 'X-Firebase-Storage-Version': `webjs/${version}` };
  const read = async (url) => {
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    return response.json();
  };
  const object = (name) => `${store}/${encodeURIComponent(name)}`;
  return {
    listing: (folder, query = {}) =>
      read(`${store}?${new URLSearchParams({ prefix: `${folder}/`, delimiter: '/', ...query })}`),
    address: async (name) => {
      const { downloadTokens } = await read(object(name));
      return `${object(name)}?alt=media&token=${downloadTokens.split(',')[0]}`;
    },
  };
}

async function showGallery(reads, folder) {
  const pageSize = Math.trunc((innerHeight / (innerWidth / 3) + 1) * 3);
  const { items = [] } = await reads.listing(folder, { maxResults: String(pageSize) });
  const addresses = [];
  for (const item of items) addresses.push(await reads.address(item.name));
  const grid = document.querySelector('main');
  addresses.forEach((src, index) => {
    const picture = new Image();
    picture.dataset.testid = `plain-picture-${index}`;
    picture.src = src;
    grid.append(picture);
  });
}

async function showBoard(reads, folder) {
  const items = [];
  let pageToken;
  do {
    const page = await reads.listing(folder, pageToken === undefined ? {} : { pageToken });
    items.push(...(page.items ?? []));
    pageToken = page.nextPageToken;
  } while (pageToken !== undefined);
  const titles = [];
  for (const item of items) {
    await reads.address(item.name);
    titles.push(
      item.name
        .split('/')
        .at(-1)
        .replace(/\.mp3$/, ''),
    );
  }
  const list = document.querySelector('main');
  titles.forEach((title, index) => {
    const row = document.createElement('div');
    row.dataset.testid = `plain-title-${index}`;
    row.textContent = title;
    list.append(row);
  });
}

const styles = {
  gallery: `main{display:grid;grid-template-columns:repeat(3,1fr);gap:4px}
img{display:block;width:100%;aspect-ratio:1;object-fit:cover}`,
  board: 'main>div{min-height:56px;padding:0 24px 0 16px;display:flex;align-items:center}',
};

/**
 * The plain page of `kind` ('gallery' or 'board') for `folder` of `bucket` on the stand-in
 * at `storeUrl`.
 */
export function protocolPage(kind, { storeUrl, bucket, folder }) {
  const show = kind === 'gallery' ? showGallery : showBoard;
  const store = `${storeUrl}/v0/b/${bucket}/o`;
  return `<!doctype html><meta name="viewport" content="width=device-width">
<style>body{margin:0;font:16px sans-serif}${styles[kind]}</style><main></main>
<script>
const storeReads = ${storeReads.toString()};
(${show.toString()})(storeReads(${JSON.stringify(store)}, ${JSON.stringify(sdkVersion)}), ${JSON.stringify(folder)});
</script>`;
}
