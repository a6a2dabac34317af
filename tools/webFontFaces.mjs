// The tags of the app's font faces for the head of a web export's index.html, from the app's
// font table (src/ui/theme/fontFaces.ts). The faces the first screen waits for get a preload
// link, so they arrive beside the app's code instead of once it has run and asked for them;
// expo-font then adds their rules from those bytes. Every other face gets its rule here, in
// the style element expo-font keeps its rules in (the one its static rendering writes): it
// finds them there and adds none later, an addition that would make the browser fetch every
// loaded face again (src/ui/theme/laterFaces.web.ts).
import { exportedAddress } from './exportedAsset.mjs';
import { requireAppModule } from './seed/appModules.mjs';

/** As expo-font writes a face's rule. */
const fontFaceRule = (family, address, display) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});` +
  `font-display:${display}}`;

const fontTypes = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff2': 'font/woff2' };

function fontType(address) {
  const type = fontTypes[address.slice(address.lastIndexOf('.'))];
  if (type === undefined) throw new Error(`no font type for ${address}`);
  return type;
}

/** The preload links and the style element for the export in `dist`, as one text. */
export function fontFaceTags(dist) {
  const { firstScreenFaces, laterFaces } = requireAppModule(
    'src/ui/theme/fontFaces.ts',
    {},
    { assetPaths: true },
  );
  const preloads = Object.values(firstScreenFaces).map(({ file }) => {
    const address = exportedAddress(dist, file);
    // Crossorigin: a face's own fetch is a CORS one, and only a preload of the same mode serves it.
    return `<link rel="preload" as="font" type="${fontType(address)}" crossorigin href="${address}">`;
  });
  const rules = Object.entries(laterFaces).map(([family, { file, display }]) =>
    fontFaceRule(family, exportedAddress(dist, file), display),
  );
  return `${preloads.join('')}<style id="expo-generated-fonts">${rules.join('')}</style>`;
}
