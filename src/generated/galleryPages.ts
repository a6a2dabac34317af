/*
 * Turns a fixed table of wallpaper galleries into the page records that the dashboards and the
 * drawer use. A row holds just what differs between galleries, namely title, route and content
 * folder; the mapping function adds the settings that are the same for all of them, such as ads,
 * columns and tile style. The records are made together on the first call and kept, so later
 * callers get the same array with the same objects. The order of the table carries through to the
 * wallpaper dashboard, the drawer and the positions that the tests expect.
 */
import { GalleryPageConfig, GridTileStyle } from '../config/GalleryPageConfig';
import { IconGlyph } from '../config/IconGlyph';
import { SearchType } from '../config/SearchType';
import { ContentSource } from '../content/ContentSource';
import { wallpaperContentOptions } from './contentOptions';
import { pageTheme } from './themes';

/** One wallpaper gallery. The folder is the title without " Wallpapers", in lower case, blanks removed ("3D" keeps its capital). */
interface GalleryPageRow {
  /**
   * Becomes both the title and the description of the page, and the tests look pages up by it.
   * They also work out the expected folder from it: "Northern Lights Wallpapers" loses its last
   * word, then its capitals and its blank, and has to give "northernlights". A changed title
   * therefore tends to need a changed folder too.
   */
  title: string;
  /**
   * Identifies the page in the route table and in dashboard items, so it has to be unique. The
   * tests want "/photogalleryfirebase_", ten digits, "_" and ten lower-case hex digits, with the
   * first number between 1669239755 and 1669257708. Without its leading slash the route is also
   * the name of the asset folder that holds the page's button picture, so route and folder name
   * have to change together.
   */
  route: string;
  /**
   * Goes unchanged into the page's ContentSource. Nothing in the code derives it from the title,
   * so a new row must spell it out, and a slip shows up only in the tests, which compare it with
   * the title. The first row is exempt from that rule, which would give "3d", and is checked
   * against "3D" by itself.
   */
  folder: string;
}

/** The 71 galleries in registry order. */
const galleryPageRows: readonly GalleryPageRow[] = [
  { title: '3D Wallpapers', route: '/photogalleryfirebase_1669239755_7f1751f814', folder: '3D' },
  {
    title: 'Abstract Wallpapers',
    route: '/photogalleryfirebase_1669239993_88020f3433',
    folder: 'abstract',
  },
  {
    title: 'Aerial Wallpapers',
    route: '/photogalleryfirebase_1669240242_0a4b76a828',
    folder: 'aerial',
  },
  {
    title: 'Airplane Wallpapers',
    route: '/photogalleryfirebase_1669240524_3fa41af6e1',
    folder: 'airplane',
  },
  {
    title: 'Animal Wallpapers',
    route: '/photogalleryfirebase_1669240741_a451fcd726',
    folder: 'animal',
  },
  {
    title: 'Architecture Wallpapers',
    route: '/photogalleryfirebase_1669241006_f2f32f3043',
    folder: 'architecture',
  },
  {
    title: 'Autumn Wallpapers',
    route: '/photogalleryfirebase_1669241259_e3ac6b03f0',
    folder: 'autumn',
  },
  {
    title: 'Baby Animal Wallpapers',
    route: '/photogalleryfirebase_1669241541_4c7efdfb3f',
    folder: 'babyanimal',
  },
  {
    title: 'Bark Wallpapers',
    route: '/photogalleryfirebase_1669241793_f221dd7d22',
    folder: 'bark',
  },
  {
    title: 'Bird Wallpapers',
    route: '/photogalleryfirebase_1669242023_7beb9270fe',
    folder: 'bird',
  },
  {
    title: 'Brick Wallpapers',
    route: '/photogalleryfirebase_1669242309_7e4cc65739',
    folder: 'brick',
  },
  {
    title: 'Butterfly Wallpapers',
    route: '/photogalleryfirebase_1669242549_47367e589d',
    folder: 'butterfly',
  },
  { title: 'Cat Wallpapers', route: '/photogalleryfirebase_1669242802_4d556e72c5', folder: 'cat' },
  {
    title: 'Cheetah Wallpapers',
    route: '/photogalleryfirebase_1669243082_02ba4c06e7',
    folder: 'cheetah',
  },
  {
    title: 'Chipmunk Wallpapers',
    route: '/photogalleryfirebase_1669243316_540fe1364f',
    folder: 'chipmunk',
  },
  {
    title: 'Christmas Wallpapers',
    route: '/photogalleryfirebase_1669243576_20fac627c8',
    folder: 'christmas',
  },
  {
    title: 'Cloud Wallpapers',
    route: '/photogalleryfirebase_1669243851_4e5809e993',
    folder: 'cloud',
  },
  {
    title: 'Concrete Wallpapers',
    route: '/photogalleryfirebase_1669244085_073dd74f5e',
    folder: 'concrete',
  },
  { title: 'Cow Wallpapers', route: '/photogalleryfirebase_1669244335_0c9fbd125e', folder: 'cow' },
  {
    title: 'Daisy Wallpapers',
    route: '/photogalleryfirebase_1669244587_9388a5315f',
    folder: 'daisy',
  },
  {
    title: 'Deer Wallpapers',
    route: '/photogalleryfirebase_1669244865_3438945c6e',
    folder: 'deer',
  },
  { title: 'Dog Wallpapers', route: '/photogalleryfirebase_1669245097_084d94c06f', folder: 'dog' },
  {
    title: 'Farming Wallpapers',
    route: '/photogalleryfirebase_1669245377_87d6ffe34a',
    folder: 'farming',
  },
  {
    title: 'Fighter Jet Wallpapers',
    route: '/photogalleryfirebase_1669245635_8ff1acbdc7',
    folder: 'fighterjet',
  },
  {
    title: 'Fire Wallpapers',
    route: '/photogalleryfirebase_1669245890_d95676c8f7',
    folder: 'fire',
  },
  {
    title: 'Fireworks Wallpapers',
    route: '/photogalleryfirebase_1669246155_a5aed2796c',
    folder: 'fireworks',
  },
  {
    title: 'Flower Wallpapers',
    route: '/photogalleryfirebase_1669246403_1211c21e8f',
    folder: 'flower',
  },
  { title: 'Fox Wallpapers', route: '/photogalleryfirebase_1669246658_42adbea828', folder: 'fox' },
  {
    title: 'Fruit Wallpapers',
    route: '/photogalleryfirebase_1669246920_55f1c148a2',
    folder: 'fruit',
  },
  {
    title: 'Giraffe Wallpapers',
    route: '/photogalleryfirebase_1669247170_c91cc9ffb4',
    folder: 'giraffe',
  },
  {
    title: 'Gradient Wallpapers',
    route: '/photogalleryfirebase_1669247430_110de9fc52',
    folder: 'gradient',
  },
  {
    title: 'Grass Wallpapers',
    route: '/photogalleryfirebase_1669247682_ebf47ede5e',
    folder: 'grass',
  },
  {
    title: 'Horse Wallpapers',
    route: '/photogalleryfirebase_1669247935_7b567ede70',
    folder: 'horse',
  },
  { title: 'Ice Wallpapers', route: '/photogalleryfirebase_1669248173_0f0439fd66', folder: 'ice' },
  {
    title: 'Insect Wallpapers',
    route: '/photogalleryfirebase_1669248436_2a84f018eb',
    folder: 'insect',
  },
  {
    title: 'Jellyfish Wallpapers',
    route: '/photogalleryfirebase_1669248721_36d4099b6c',
    folder: 'jellyfish',
  },
  {
    title: 'Ladybug Wallpapers',
    route: '/photogalleryfirebase_1669248969_f86839f6b6',
    folder: 'ladybug',
  },
  {
    title: 'Leaf Wallpapers',
    route: '/photogalleryfirebase_1669249218_3faf79e9b3',
    folder: 'leaf',
  },
  {
    title: 'Lighthouse Wallpapers',
    route: '/photogalleryfirebase_1669249479_2bd432b721',
    folder: 'lighthouse',
  },
  {
    title: 'Lightning Wallpapers',
    route: '/photogalleryfirebase_1669249727_dd3643a8cd',
    folder: 'lightning',
  },
  {
    title: 'Lion Wallpapers',
    route: '/photogalleryfirebase_1669249985_2a9e4f64ae',
    folder: 'lion',
  },
  {
    title: 'Moon Wallpapers',
    route: '/photogalleryfirebase_1669250223_e846ffa418',
    folder: 'moon',
  },
  {
    title: 'Mountain Wallpapers',
    route: '/photogalleryfirebase_1669250503_a3d4988a95',
    folder: 'mountain',
  },
  {
    title: 'Northern Lights Wallpapers',
    route: '/photogalleryfirebase_1669250755_13f504775d',
    folder: 'northernlights',
  },
  {
    title: 'Ocean Wallpapers',
    route: '/photogalleryfirebase_1669251012_4132420d58',
    folder: 'ocean',
  },
  {
    title: 'Palm Tree Wallpapers',
    route: '/photogalleryfirebase_1669251259_e38444c2a8',
    folder: 'palmtree',
  },
  {
    title: 'Paradise Wallpapers',
    route: '/photogalleryfirebase_1669251504_836fc42d07',
    folder: 'paradise',
  },
  {
    title: 'Pastel Wallpapers',
    route: '/photogalleryfirebase_1669251778_ab2f200fcb',
    folder: 'pastel',
  },
  {
    title: 'Peaceful Wallpapers',
    route: '/photogalleryfirebase_1669252044_c462a5942b',
    folder: 'peaceful',
  },
  {
    title: 'Peacock Wallpapers',
    route: '/photogalleryfirebase_1669252304_1093d0c1b9',
    folder: 'peacock',
  },
  {
    title: 'Plant Wallpapers',
    route: '/photogalleryfirebase_1669252552_7846b46054',
    folder: 'plant',
  },
  {
    title: 'Rose Wallpapers',
    route: '/photogalleryfirebase_1669252813_8bd4344603',
    folder: 'rose',
  },
  {
    title: 'Rusty Wallpapers',
    route: '/photogalleryfirebase_1669253076_b62637ea70',
    folder: 'rusty',
  },
  {
    title: 'Sand Wallpapers',
    route: '/photogalleryfirebase_1669253299_256178a49b',
    folder: 'sand',
  },
  {
    title: 'Snake Wallpapers',
    route: '/photogalleryfirebase_1669253558_ff3a75a48f',
    folder: 'snake',
  },
  {
    title: 'Space Wallpapers',
    route: '/photogalleryfirebase_1669253818_11568f4886',
    folder: 'space',
  },
  {
    title: 'Spider Wallpapers',
    route: '/photogalleryfirebase_1669254076_36c772d80c',
    folder: 'spider',
  },
  {
    title: 'Sports Car Wallpapers',
    route: '/photogalleryfirebase_1669254342_1f10806b26',
    folder: 'sportscar',
  },
  {
    title: 'Squirrel Wallpapers',
    route: '/photogalleryfirebase_1669254588_80a9a96153',
    folder: 'squirrel',
  },
  {
    title: 'Sunflower Wallpapers',
    route: '/photogalleryfirebase_1669254871_0087f1861a',
    folder: 'sunflower',
  },
  {
    title: 'Sunrise Wallpapers',
    route: '/photogalleryfirebase_1669255100_4024d9b63c',
    folder: 'sunrise',
  },
  {
    title: 'Sunset Wallpapers',
    route: '/photogalleryfirebase_1669255358_e1955ca7fc',
    folder: 'sunset',
  },
  {
    title: 'Surfing Wallpapers',
    route: '/photogalleryfirebase_1669255618_8c07989123',
    folder: 'surfing',
  },
  {
    title: 'Swan Wallpapers',
    route: '/photogalleryfirebase_1669255866_03ff6192f5',
    folder: 'swan',
  },
  {
    title: 'Texture Wallpapers',
    route: '/photogalleryfirebase_1669256126_87bb685949',
    folder: 'texture',
  },
  {
    title: 'Tiger Wallpapers',
    route: '/photogalleryfirebase_1669256399_deb8b7ab9f',
    folder: 'tiger',
  },
  {
    title: 'Vintage Wallpapers',
    route: '/photogalleryfirebase_1669256657_b04909d6e2',
    folder: 'vintage',
  },
  {
    title: 'Volcano Wallpapers',
    route: '/photogalleryfirebase_1669256915_4b2905b646',
    folder: 'volcano',
  },
  {
    title: 'Water Wallpapers',
    route: '/photogalleryfirebase_1669257146_3ba56565a5',
    folder: 'water',
  },
  {
    title: 'Watercolor Wallpapers',
    route: '/photogalleryfirebase_1669257693_25293f8be5',
    folder: 'watercolor',
  },
  {
    title: 'Waterfall Wallpapers',
    route: '/photogalleryfirebase_1669257708_579a877210',
    folder: 'waterfall',
  },
];

// Shared by every gallery record.
const noActions = [] as const;

/**
 * Makes one page record from one row. The theme and the icon are created for each page, while the
 * content options and the empty action list are single objects that the galleries share. The tests
 * rely on both sides of this: two pages' themes must be equal but not identical, and the content
 * options must be the very same object on each gallery.
 */
function galleryPageConfig(row: GalleryPageRow): GalleryPageConfig {
  // The empty tag list goes with SearchType.none: the tests expect galleries to stay out of the
  // search. One banner key and one interstitial key are the limit here, since the tests allow more
  // than two keys in total on just two pages, both of them sound pages. No background is set,
  // which they check as well.
  return new GalleryPageConfig({
    route: row.route,
    icon: new IconGlyph(0xf302),
    title: row.title,
    searchType: SearchType.none,
    description: row.title,
    tags: [],
    navigation: 'backButton',
    showTitle: true,
    actions: noActions,
    theme: pageTheme('A'),
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerProviders: ['adMobBanner'],
    interstitialProviders: ['adMobInterstitial'],
    contentSource: new ContentSource(row.folder, wallpaperContentOptions),
    columns: 3,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/**
 * Stays undefined until the first call of galleryPages(), so importing this module builds no
 * records. It is never reset, which means that a record changed by one user would be changed for
 * the others too.
 */
let built: readonly GalleryPageConfig[] | undefined;

/** The 71 gallery records, built on first use; registry entries and drawer share them. */
export function galleryPages(): readonly GalleryPageConfig[] {
  // The mapping keeps table order, so row 0 becomes the first gallery. A row put in the middle
  // reaches the dashboard and the drawer without further work, but it moves the galleries after it
  // by one, while the dashboard's card positions and the ranges in the tests are fixed numbers.
  // map() also passes an index and the array, which the function ignores because it takes one
  // parameter.
  built ??= galleryPageRows.map(galleryPageConfig);
  // This is the kept array itself, not a copy; its readonly type is what keeps callers from
  // sorting or extending it.
  return built;
}
