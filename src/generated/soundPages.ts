/*
 * Turns a fixed table of sound boards into page records. Each row holds what differs from page to
 * page, and a common template fills in the rest, so a change to the template reaches all the pages
 * while a change to a row reaches one. The records are built together on the first request and
 * kept in a module variable, so later requests get the same objects. Row order carries meaning: it
 * becomes the order of the records, and the first one is handed out as the featured page. The
 * image references are resolved earlier, as the module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import { IconGlyph } from '../config/IconGlyph';
import type { ProviderKey } from '../config/ProviderKey';
import { SearchType } from '../config/SearchType';
import { SoundPageConfig } from '../config/SoundPageConfig';
import { ContentSource } from '../content/ContentSource';
import { soundContentOptions } from './contentOptions';
import { pageTheme, type PageThemeRecipe } from './themes';

/**
 * One sound board. The folder is the title without " Sounds", in lower case, blanks kept,
 * except where a row says otherwise; the background lies in the route's asset folder. The
 * optional fields are the two pages that depart from the template.
 */
interface SoundPageRow {
  /**
   * Goes into the record twice, as title and as description, so "Wolf Sounds" also gets the
   * description "Wolf Sounds", and the registry test holds the two equal. That test finds pages by
   * exact title, so a row's spelling must change together with the titles listed there. Nothing
   * here works out the folder from the title: the row states both, and the test compares them.
   * Renaming "Owl Sounds" to "Barn Owl Sounds" would therefore call for the folder "barn owl" or
   * for an entry among the test's exceptions.
   */
  title: string;
  /**
   * Starts with a slash, then "audioplayerfirebase_", ten digits, an underscore and ten lower-case
   * hex digits. The registry test checks this form, wants the ten digits to lie from 1669237601 to
   * 1669677508, and expects 183 different routes over the whole registry. The digits do not follow
   * the row order: "Church Bell Sounds" with 1669503217 stands before "Cockatiel Sounds" with
   * 1669262977, so sorting by route would reorder the registry. The text after the slash is also
   * the folder name in the row's background path, so the two must change together.
   */
  route: string;
  /**
   * Becomes the first argument of the page's ContentSource, passed on without trimming or change
   * of case, so the row must hold the final spelling. "t-rex" and "footsteps" show why it is
   * stated and not derived: their titles would give "tyrannosaurus rex" and "footstep". A value
   * may occur twice, as "pellow" does; each of the two pages then gets a ContentSource of its own
   * for that folder. Five rows depart from the rule, and a further one has to join the exceptions
   * in the registry test, which otherwise expects the folder that the title gives.
   */
  folder: string;
  /**
   * Needs a require call with the whole path written out, since the React Native bundler finds
   * images by reading literal paths at build time; a path put together from the route at run time
   * could not be resolved. That is why the route's text appears again in each row. For the route
   * "/audioplayerfirebase_1669264101_2a569eea33" the folder is
   * "audioplayerfirebase_1669264101_2a569eea33", and the file name is "file_", thirteen digits and
   * ".png". The registry test checks this form and expects no picture name twice, so a row copied
   * as the start of a new page needs its own image.
   */
  background: ImageSourcePropType;
  /**
   * Copied into the record with no default, so an empty text and a missing field stay different.
   * The featured row sets '' and its record keeps ''; "Wolf Sounds" leaves the field out and its
   * record gets undefined. The registry test pins both results. A fallback to '' in
   * soundPageConfig would erase the difference for the 107 rows that have no subtitle. A plain
   * truth test treats both values alike, so code that must tell them apart has to compare with
   * undefined.
   */
  subtitle?: string;
  /**
   * Names the recipe handed to pageTheme; a row without it gets 'A'. Only the featured row sets
   * it, to 'B'. By the registry test, 'A' gives "Wolf Sounds" an app-bar title of size 20 and 'B'
   * gives "Tamsolet" one of size 24, both on the background colour 0xff000000. The row holds the
   * name of a recipe and not a finished theme, so the theme is made when the record is made, and
   * pages with the same recipe need not share one object. The type comes from the themes module,
   * so a new look starts there and a row then refers to it.
   */
  themeRecipe?: PageThemeRecipe;
  /**
   * Replaces the default ['adMobBanner'] as a whole and is not merged with it, so a row that wants
   * a second key has to repeat the first, as "Moose Sounds" does with ['adMobBanner',
   * 'facebookBanner']. The fallback applies to a missing list only: an empty one would be kept and
   * give a record without banner keys, while bannerEnabled stayed true. "Tamsolet" leaves this
   * field out although it sets the interstitial list, and so keeps the single default banner. The
   * order of the keys is carried over unchanged, and the registry test compares it.
   */
  bannerProviders?: readonly ProviderKey[];
  /**
   * Falls back separately from the banner list, which gives three combinations in the table:
   * "Tamsolet" with one banner and two interstitial keys, "Moose Sounds" with two and two, and the
   * other 106 rows with one and one. The registry test adds up the two lengths and expects just
   * the first two pages, in that order, to exceed 2. Giving another row a second key of either
   * kind therefore changes the list that test expects. The read-only type lets a row's list be
   * written as a literal but not altered later by code that passes the type check.
   */
  interstitialProviders?: readonly ProviderKey[];
}

/** The 108 sound boards in registry order; the first is the featured page. */
const soundPageRows: readonly SoundPageRow[] = [
  {
    title: 'Tamsolet',
    route: '/audioplayerfirebase_1669237601_25167c61ca',
    // The same folder as "Pellow Sounds".
    folder: 'pellow',
    subtitle: '',
    themeRecipe: 'B',
    interstitialProviders: ['adMobInterstitial', 'facebookInterstitial'],
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669237601_25167c61ca/file_1675837071051.png'),
  },
  {
    title: 'Air Horn Sounds',
    route: '/audioplayerfirebase_1669262672_151046d8e9',
    folder: 'air horn',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262672_151046d8e9/file_1675837071688.png'),
  },
  {
    title: 'Airplane Sounds',
    route: '/audioplayerfirebase_1669262681_80764f9276',
    folder: 'airplane',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262681_80764f9276/file_1675837071876.png'),
  },
  {
    title: 'Alarm Clock Sounds',
    route: '/audioplayerfirebase_1669262695_054d921cfc',
    folder: 'alarm clock',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262695_054d921cfc/file_1675837072101.png'),
  },
  {
    title: 'Alert Sounds',
    route: '/audioplayerfirebase_1669262705_85c700a4f7',
    folder: 'alert',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262705_85c700a4f7/file_1675837072258.png'),
  },
  {
    title: 'Annoying Sounds',
    route: '/audioplayerfirebase_1669262717_9f3b00b2d5',
    folder: 'annoying',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262717_9f3b00b2d5/file_1675837072434.png'),
  },
  {
    title: 'Applause Sounds',
    route: '/audioplayerfirebase_1669262730_3ab84b6754',
    folder: 'applause',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262730_3ab84b6754/file_1675837072632.png'),
  },
  {
    title: 'Baby Sounds',
    route: '/audioplayerfirebase_1669262741_e95f8fb091',
    folder: 'baby',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262741_e95f8fb091/file_1675837072814.png'),
  },
  {
    title: 'Bat Sounds',
    route: '/audioplayerfirebase_1669262755_f9bb5ebd7e',
    folder: 'bat',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262755_f9bb5ebd7e/file_1675837073033.png'),
  },
  {
    title: 'Bear Sounds',
    route: '/audioplayerfirebase_1669262765_49b878acd1',
    folder: 'bear',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262765_49b878acd1/file_1675837073199.png'),
  },
  {
    title: 'Bee Sounds',
    route: '/audioplayerfirebase_1669262774_4eb19a7e4f',
    folder: 'bee',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262774_4eb19a7e4f/file_1675837073390.png'),
  },
  {
    title: 'Bell Sounds',
    route: '/audioplayerfirebase_1669262783_b91430d9f3',
    folder: 'bell',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262783_b91430d9f3/file_1675837073601.png'),
  },
  {
    title: 'Blue Jay Sounds',
    route: '/audioplayerfirebase_1669262795_78caf93bdb',
    folder: 'blue jay',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262795_78caf93bdb/file_1675837073787.png'),
  },
  {
    title: 'Bobcat Sounds',
    route: '/audioplayerfirebase_1669262807_a5b9739008',
    folder: 'bobcat',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262807_a5b9739008/file_1675837073979.png'),
  },
  {
    title: 'Booing Sounds',
    route: '/audioplayerfirebase_1669262818_0e9ddca084',
    folder: 'booing',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262818_0e9ddca084/file_1675837074214.png'),
  },
  {
    title: 'Buffalo Sounds',
    route: '/audioplayerfirebase_1669262827_19cffc4db2',
    folder: 'buffalo',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262827_19cffc4db2/file_1675837074438.png'),
  },
  {
    title: 'Burping Sounds',
    route: '/audioplayerfirebase_1669262836_fcc1ee1816',
    folder: 'burp',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262836_fcc1ee1816/file_1675837074618.png'),
  },
  {
    title: 'Buzzer Sounds',
    route: '/audioplayerfirebase_1669262849_6b3672e4fc',
    folder: 'buzzer',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262849_6b3672e4fc/file_1675837074834.png'),
  },
  {
    title: 'Canary Sounds',
    route: '/audioplayerfirebase_1669262861_7ffeffc8e4',
    folder: 'canary',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262861_7ffeffc8e4/file_1675837075037.png'),
  },
  {
    title: 'Car Alarm Sounds',
    route: '/audioplayerfirebase_1669262871_cfca76210e',
    folder: 'car alarm',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262871_cfca76210e/file_1675837075263.png'),
  },
  {
    title: 'Car Crash Sounds',
    route: '/audioplayerfirebase_1669262882_b65db55b47',
    folder: 'car crash',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262882_b65db55b47/file_1675837075453.png'),
  },
  {
    title: 'Car Horn Sounds',
    route: '/audioplayerfirebase_1669262895_e3937133d7',
    folder: 'car horn',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262895_e3937133d7/file_1675837075632.png'),
  },
  {
    title: 'Cardinal Sounds',
    route: '/audioplayerfirebase_1669262909_57041e0cbb',
    folder: 'cardinal',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262909_57041e0cbb/file_1675837075793.png'),
  },
  {
    title: 'Cartoon Sounds',
    route: '/audioplayerfirebase_1669262920_b9caaef464',
    folder: 'cartoon',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262920_b9caaef464/file_1675837075996.png'),
  },
  {
    title: 'Chewing Sounds',
    route: '/audioplayerfirebase_1669262932_64ba2396fa',
    folder: 'chewing',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262932_64ba2396fa/file_1675837076216.png'),
  },
  {
    title: 'Chickadee Sounds',
    route: '/audioplayerfirebase_1669262946_155ef48c5b',
    folder: 'chickadee',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262946_155ef48c5b/file_1675837076413.png'),
  },
  {
    title: 'Chicken Sounds',
    route: '/audioplayerfirebase_1669262956_8b7df55fba',
    folder: 'chicken',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262956_8b7df55fba/file_1675837076605.png'),
  },
  {
    title: 'Church Bell Sounds',
    route: '/audioplayerfirebase_1669503217_d4a1d605cc',
    folder: 'church bell',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669503217_d4a1d605cc/file_1675837076821.png'),
  },
  {
    title: 'Cockatiel Sounds',
    route: '/audioplayerfirebase_1669262977_5991350d05',
    folder: 'cockatiel',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262977_5991350d05/file_1675837077052.png'),
  },
  {
    title: 'Construction Sounds',
    route: '/audioplayerfirebase_1669262986_1d29a1a2ba',
    folder: 'construction',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669262986_1d29a1a2ba/file_1675837077237.png'),
  },
  {
    title: 'Cougar Sounds',
    route: '/audioplayerfirebase_1669263000_fd35d53315',
    folder: 'cougar',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263000_fd35d53315/file_1675837077434.png'),
  },
  {
    title: 'Coughing Sounds',
    route: '/audioplayerfirebase_1669263011_86f7f79555',
    folder: 'coughing',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263011_86f7f79555/file_1675837077633.png'),
  },
  {
    title: 'Cow Sounds',
    route: '/audioplayerfirebase_1669263024_5fdf84cec2',
    folder: 'cow',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263024_5fdf84cec2/file_1675837077852.png'),
  },
  {
    title: 'Coyote Sounds',
    route: '/audioplayerfirebase_1669263034_402ebd503a',
    folder: 'coyote',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263034_402ebd503a/file_1675837078065.png'),
  },
  {
    title: 'Cricket Sounds',
    route: '/audioplayerfirebase_1669263045_a30e00d9ef',
    folder: 'cricket',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263045_a30e00d9ef/file_1675837078232.png'),
  },
  {
    title: 'Crow Sounds',
    route: '/audioplayerfirebase_1669263056_28d224df9c',
    folder: 'crow',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263056_28d224df9c/file_1675837078410.png'),
  },
  {
    title: 'Crying Sounds',
    route: '/audioplayerfirebase_1669263069_a98dcdb0fe',
    folder: 'crying',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263069_a98dcdb0fe/file_1675837078626.png'),
  },
  {
    title: 'Deer Sounds',
    route: '/audioplayerfirebase_1669263081_431b8b81d3',
    folder: 'deer',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263081_431b8b81d3/file_1675837078855.png'),
  },
  {
    title: 'Dog Growling Sounds',
    route: '/audioplayerfirebase_1669263094_784ee48f7c',
    folder: 'dog growling',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263094_784ee48f7c/file_1675837079040.png'),
  },
  {
    title: 'Dog Whining Sounds',
    route: '/audioplayerfirebase_1669263107_c93d7badb5',
    folder: 'dog whining',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263107_c93d7badb5/file_1675837079263.png'),
  },
  {
    title: 'Dog Sounds',
    route: '/audioplayerfirebase_1669263117_67ebde4efb',
    folder: 'dog',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263117_67ebde4efb/file_1675837079456.png'),
  },
  {
    title: 'Dolphin Sounds',
    route: '/audioplayerfirebase_1669263127_0598822282',
    folder: 'dolphin',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263127_0598822282/file_1675837079660.png'),
  },
  {
    title: 'Donkey Sounds',
    route: '/audioplayerfirebase_1669263141_b94f31c9f3',
    folder: 'donkey',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263141_b94f31c9f3/file_1675837079859.png'),
  },
  {
    title: 'Door Knocking Sounds',
    route: '/audioplayerfirebase_1669263153_d576e6698e',
    folder: 'door knocking',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263153_d576e6698e/file_1675837080067.png'),
  },
  {
    title: 'Doorbell Sounds',
    route: '/audioplayerfirebase_1669263162_78b23b1a68',
    folder: 'doorbell',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263162_78b23b1a68/file_1675837080287.png'),
  },
  {
    title: 'Dove Sounds',
    route: '/audioplayerfirebase_1669263171_6e63230c15',
    folder: 'dove',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263171_6e63230c15/file_1675837080494.png'),
  },
  {
    title: 'Drumroll Sounds',
    route: '/audioplayerfirebase_1669263183_3bfff0905c',
    folder: 'drumroll',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263183_3bfff0905c/file_1675837080713.png'),
  },
  {
    title: 'Duck Sounds',
    route: '/audioplayerfirebase_1669263193_f029be36ca',
    folder: 'duck',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263193_f029be36ca/file_1675837080881.png'),
  },
  {
    title: 'Electricity Sounds',
    route: '/audioplayerfirebase_1669263203_1db651a0c9',
    folder: 'electricity',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263203_1db651a0c9/file_1675837081040.png'),
  },
  {
    title: 'Elephant Sounds',
    route: '/audioplayerfirebase_1669263217_8037f5f81e',
    folder: 'elephant',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263217_8037f5f81e/file_1675837081247.png'),
  },
  {
    title: 'Elk Sounds',
    route: '/audioplayerfirebase_1669263230_f7e66c772c',
    folder: 'elk',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263230_f7e66c772c/file_1675837081460.png'),
  },
  {
    title: 'Explosion Sounds',
    route: '/audioplayerfirebase_1669263242_d5422ecc1c',
    folder: 'explosion',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263242_d5422ecc1c/file_1675837081656.png'),
  },
  {
    title: 'Fire Alarm Sounds',
    route: '/audioplayerfirebase_1669263251_8774936970',
    folder: 'fire alarm',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263251_8774936970/file_1675837081848.png'),
  },
  {
    title: 'Fly Sounds',
    route: '/audioplayerfirebase_1669263263_6edb15d712',
    folder: 'fly',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263263_6edb15d712/file_1675837082028.png'),
  },
  {
    title: 'Footstep Sounds',
    route: '/audioplayerfirebase_1669263273_298779442c',
    folder: 'footsteps',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263273_298779442c/file_1675837082261.png'),
  },
  {
    title: 'Glass Breaking Sounds',
    route: '/audioplayerfirebase_1669263282_57bb06a71f',
    folder: 'glass breaking',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263282_57bb06a71f/file_1675837082443.png'),
  },
  {
    title: 'Golfing Sounds',
    route: '/audioplayerfirebase_1669263295_138cf601ea',
    folder: 'golfing',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263295_138cf601ea/file_1675837082607.png'),
  },
  {
    title: 'Gong Sounds',
    route: '/audioplayerfirebase_1669263308_6b51da80c8',
    folder: 'gong',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263308_6b51da80c8/file_1675837082824.png'),
  },
  {
    title: 'Goose Sounds',
    route: '/audioplayerfirebase_1669263322_4ca608ac6b',
    folder: 'goose',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263322_4ca608ac6b/file_1675837083019.png'),
  },
  {
    title: 'Gorilla Sounds',
    route: '/audioplayerfirebase_1669263336_23bd408425',
    folder: 'gorilla',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263336_23bd408425/file_1675837083249.png'),
  },
  {
    title: 'Guinea Pig Sounds',
    route: '/audioplayerfirebase_1669263349_9d5125089a',
    folder: 'guinea pig',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263349_9d5125089a/file_1675837083460.png'),
  },
  {
    title: 'Hawk Sounds',
    route: '/audioplayerfirebase_1669263359_40041b4d18',
    folder: 'hawk',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263359_40041b4d18/file_1675837083639.png'),
  },
  {
    title: 'High Frequency Sounds',
    route: '/audioplayerfirebase_1669677508_a8b86fb856',
    folder: 'high frequency',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669677508_a8b86fb856/file_1675837083836.png'),
  },
  {
    title: 'Horse Sounds',
    route: '/audioplayerfirebase_1669263380_96b008f46f',
    folder: 'horse',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263380_96b008f46f/file_1675837084049.png'),
  },
  {
    title: 'Hyena Sounds',
    route: '/audioplayerfirebase_1669263394_b808bb4ba6',
    folder: 'hyena',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263394_b808bb4ba6/file_1675837084236.png'),
  },
  {
    title: 'Kitten Sounds',
    route: '/audioplayerfirebase_1669263407_f1724449be',
    folder: 'kitten',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263407_f1724449be/file_1675837084430.png'),
  },
  {
    title: 'Laser Sounds',
    route: '/audioplayerfirebase_1669263420_1a24a52435',
    folder: 'laser',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263420_1a24a52435/file_1675837084625.png'),
  },
  {
    title: 'Laughing Sounds',
    route: '/audioplayerfirebase_1669263430_48368c66d2',
    folder: 'laughing',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263430_48368c66d2/file_1675837084818.png'),
  },
  {
    title: 'Lion Sounds',
    route: '/audioplayerfirebase_1669263443_1921047c8a',
    folder: 'lion',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263443_1921047c8a/file_1675837085025.png'),
  },
  {
    title: 'Monkey Sounds',
    route: '/audioplayerfirebase_1669263453_aedb959bc2',
    folder: 'monkey',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263453_aedb959bc2/file_1675837085263.png'),
  },
  {
    title: 'Moose Sounds',
    route: '/audioplayerfirebase_1669263465_114dfab79b',
    folder: 'moose',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263465_114dfab79b/file_1675837085438.png'),
    bannerProviders: ['adMobBanner', 'facebookBanner'],
    interstitialProviders: ['adMobInterstitial', 'facebookInterstitial'],
  },
  {
    title: 'Motorcyle Sounds',
    route: '/audioplayerfirebase_1669263478_df4f96b347',
    folder: 'motorcycle',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263478_df4f96b347/file_1675837085671.png'),
  },
  {
    title: 'Musical Note Sounds',
    route: '/audioplayerfirebase_1669263491_1cfa355e0f',
    folder: 'musical note',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263491_1cfa355e0f/file_1675837085849.png'),
  },
  {
    title: 'Old Telephone Sounds',
    route: '/audioplayerfirebase_1669263500_0eba45dbd9',
    folder: 'old telephone',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263500_0eba45dbd9/file_1675837086015.png'),
  },
  {
    title: 'Oriole Sounds',
    route: '/audioplayerfirebase_1669263514_4bc2a47701',
    folder: 'oriole',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263514_4bc2a47701/file_1675837086183.png'),
  },
  {
    title: 'Owl Sounds',
    route: '/audioplayerfirebase_1669263528_54af505301',
    folder: 'owl',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263528_54af505301/file_1675837086381.png'),
  },
  {
    title: 'Percussion Sounds',
    route: '/audioplayerfirebase_1669263539_dfe3deb779',
    folder: 'percussion',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263539_dfe3deb779/file_1675837086569.png'),
  },
  {
    title: 'Pheasant Sounds',
    route: '/audioplayerfirebase_1669263549_665a36b6c6',
    folder: 'pheasant',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263549_665a36b6c6/file_1675837086780.png'),
  },
  {
    title: 'Pig Sounds',
    route: '/audioplayerfirebase_1669263558_b759c3a8bc',
    folder: 'pig',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263558_b759c3a8bc/file_1675837087005.png'),
  },
  {
    title: 'Police Sounds',
    route: '/audioplayerfirebase_1669263568_8b0ff0f80b',
    folder: 'police',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263568_8b0ff0f80b/file_1675837087245.png'),
  },
  {
    title: 'Punching Sounds',
    route: '/audioplayerfirebase_1669263577_79039d3971',
    folder: 'punching',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263577_79039d3971/file_1675837087438.png'),
  },
  {
    title: 'Race Car Sounds',
    route: '/audioplayerfirebase_1669263588_ebbfc3e571',
    folder: 'race car',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263588_ebbfc3e571/file_1675837087635.png'),
  },
  {
    title: 'Rattlesnake Sounds',
    route: '/audioplayerfirebase_1669263599_106abe05be',
    folder: 'rattlesnake',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263599_106abe05be/file_1675837087854.png'),
  },
  {
    title: 'Pellow Sounds',
    route: '/audioplayerfirebase_1669412936_8f8b99aea5',
    folder: 'pellow',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669412936_8f8b99aea5/file_1675837088080.png'),
  },
  {
    title: 'Robot Sounds',
    route: '/audioplayerfirebase_1669263622_8ff063a476',
    folder: 'robot',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263622_8ff063a476/file_1675837088261.png'),
  },
  {
    title: 'Rooster Sounds',
    route: '/audioplayerfirebase_1669263636_df3cc3425c',
    folder: 'rooster',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263636_df3cc3425c/file_1675837088438.png'),
  },
  {
    title: 'Scary Sounds',
    route: '/audioplayerfirebase_1669263648_6be8f5a165',
    folder: 'scary',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263648_6be8f5a165/file_1675837088618.png'),
  },
  {
    title: 'Scream Sounds',
    route: '/audioplayerfirebase_1669263657_3db0b94e64',
    folder: 'scream',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263657_3db0b94e64/file_1675837088855.png'),
  },
  {
    title: 'Seagull Sounds',
    route: '/audioplayerfirebase_1669263670_8172f82eee',
    folder: 'seagull',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263670_8172f82eee/file_1675837089065.png'),
  },
  {
    title: 'Sheep Sounds',
    route: '/audioplayerfirebase_1669263683_111e9c9e15',
    folder: 'sheep',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263683_111e9c9e15/file_1675837089238.png'),
  },
  {
    title: 'Siren and Alarm Sounds',
    route: '/audioplayerfirebase_1669263695_75188882e2',
    folder: 'siren and alarm',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263695_75188882e2/file_1675837089403.png'),
  },
  {
    title: 'Slapping Sounds',
    route: '/audioplayerfirebase_1669263707_c9a5b13a17',
    folder: 'slapping',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263707_c9a5b13a17/file_1675837089614.png'),
  },
  {
    title: 'Smoke Detector Sounds',
    route: '/audioplayerfirebase_1669263720_2248cd22a8',
    folder: 'smoke detector',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263720_2248cd22a8/file_1675837089804.png'),
  },
  {
    title: 'Sneezing Sounds',
    route: '/audioplayerfirebase_1669263733_fc9f57bec9',
    folder: 'sneezing',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263733_fc9f57bec9/file_1675837090006.png'),
  },
  {
    title: 'Sparrow Sounds',
    route: '/audioplayerfirebase_1669263746_66e03a77e8',
    folder: 'sparrow',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263746_66e03a77e8/file_1675837090214.png'),
  },
  {
    title: 'Splashing Sounds',
    route: '/audioplayerfirebase_1669263757_02149d7f0c',
    folder: 'splashing',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263757_02149d7f0c/file_1675837090414.png'),
  },
  {
    title: 'Squeaky Toy Sounds',
    route: '/audioplayerfirebase_1669263768_7d94ac5950',
    folder: 'squeaky toy',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263768_7d94ac5950/file_1675837090617.png'),
  },
  {
    title: 'Submarine Sounds',
    route: '/audioplayerfirebase_1669263779_ac9db9bd71',
    folder: 'submarine',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263779_ac9db9bd71/file_1675837090826.png'),
  },
  {
    title: 'Tyrannosaurus Rex Sounds',
    route: '/audioplayerfirebase_1669263789_0a07ae2199',
    folder: 't-rex',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263789_0a07ae2199/file_1675837090992.png'),
  },
  {
    title: 'Telephone Sounds',
    route: '/audioplayerfirebase_1669263798_8c762b5c48',
    folder: 'telephone',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263798_8c762b5c48/file_1675837091178.png'),
  },
  {
    title: 'Thunder Sounds',
    route: '/audioplayerfirebase_1669263807_99d3483a25',
    folder: 'thunder',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263807_99d3483a25/file_1675837091389.png'),
  },
  {
    title: 'Tiger Sounds',
    route: '/audioplayerfirebase_1669263821_cad944c9ce',
    folder: 'tiger',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263821_cad944c9ce/file_1675837091580.png'),
  },
  {
    title: 'Toilet Flushing Sounds',
    route: '/audioplayerfirebase_1669263833_0289a22444',
    folder: 'toilet flushing',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263833_0289a22444/file_1675837091791.png'),
  },
  {
    title: 'Train Sounds',
    route: '/audioplayerfirebase_1669263843_0758d741dd',
    folder: 'train',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263843_0758d741dd/file_1675837092019.png'),
  },
  {
    title: 'Turkey Sounds',
    route: '/audioplayerfirebase_1669263853_ec1f6980f3',
    folder: 'turkey',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263853_ec1f6980f3/file_1675837092182.png'),
  },
  {
    title: 'Whistle Sounds',
    route: '/audioplayerfirebase_1669263865_adad7ed5e3',
    folder: 'whistle',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669263865_adad7ed5e3/file_1675837092369.png'),
  },
  {
    title: 'Wild Boar Sounds',
    route: '/audioplayerfirebase_1669264088_02f3a127af',
    folder: 'wild boar',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669264088_02f3a127af/file_1675837097960.png'),
  },
  {
    title: 'Wolf Sounds',
    route: '/audioplayerfirebase_1669264101_2a569eea33',
    folder: 'wolf',
    background: require('../../assets/downloaded_assets/audioplayerfirebase_1669264101_2a569eea33/file_1675837098067.png'),
  },
];

// Shared by every sound page record.
const noActions = [] as const;

/**
 * Makes one record from one row, so two calls with the same row give two separate objects. It
 * neither looks for an earlier record nor stores the new one; soundPages does that, and code that
 * needs the shared record has to go through soundPages. A page made by a direct call would not be
 * the object that other callers hold, which matters wherever records are compared by identity. The
 * row's values are passed on unchecked: a route of the wrong form or a folder that breaks the rule
 * shows up in the registry test, not here.
 */
function soundPageConfig(row: SoundPageRow): SoundPageConfig {
  // What is fresh and what is shared differs by field. Each call creates a new icon, tag list,
  // ContentSource and pair of provider lists, and asks pageTheme again; the spread copies the
  // provider lists, so the constructor never receives a row's own read-only array.
  // soundContentOptions is one object behind all the pages, which the registry test insists on, so
  // altering it through one page would affect all 108. The tags are expected exactly as they
  // stand, six entries with the three words repeated in order. SearchType.none stands beside a
  // filled tag list, so the one does not imply that the other is empty.
  return new SoundPageConfig({
    route: row.route,
    icon: new IconGlyph(0xf001),
    title: row.title,
    searchType: SearchType.none,
    description: row.title,
    subtitle: row.subtitle,
    tags: ['audio', 'player', 'online', 'audio', 'player', 'online'],
    navigation: 'backButton',
    showTitle: true,
    actions: noActions,
    theme: pageTheme(row.themeRecipe ?? 'A'),
    backgroundImage: row.background,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerProviders: [...(row.bannerProviders ?? ['adMobBanner'])],
    interstitialProviders: [...(row.interstitialProviders ?? ['adMobInterstitial'])],
    contentSource: new ContentSource(row.folder, soundContentOptions),
    offersNotification: true,
    offersAlarm: true,
  });
}

/**
 * Stays undefined until the first request and then holds the one array of records for as long as
 * the module is loaded. It is not exported, soundPages is the only function that assigns it, and
 * nothing resets it, so a row altered after the first request would not reach the records already
 * made. A test that wants new records needs a new copy of the module, in Jest for example through
 * jest.resetModules and another require. The registry module has a variable of the same name, but
 * that is a separate cache and holds entries for pages of every kind.
 */
let built: readonly SoundPageConfig[] | undefined;

/** The 108 sound page records, built on first use; registry entries and drawer share them. */
export function soundPages(): readonly SoundPageConfig[] {
  // The right side runs only while built is undefined, and the assignment comes after map has
  // finished. If making a record throws, built stays undefined and the next call starts again from
  // the first row, so no partly filled array gets out. Nothing here is asynchronous, so two
  // callers cannot overlap and build twice. map passes the row, its index and the whole array, of
  // which soundPageConfig takes just the row; an optional second parameter added there would
  // receive the index, 0 to 107. Each record keeps the position of its row.
  built ??= soundPageRows.map(soundPageConfig);
  // Hands out the stored array itself, not a copy, so two calls give the same array with the same
  // record at each position. Comparison by identity relies on this: what featuredSoundPage returns
  // is the very object at index 0 here. The read-only type rejects push or sort at compile time,
  // but nothing is frozen at run time, and the type covers the array and not the fields inside the
  // records. A caller that wants another order should sort a copy, such as [...soundPages()], or
  // the later callers would see the new order too.
  return built;
}

/** The featured sound page, titled with the app title; the main dashboard's large button. */
export function featuredSoundPage(): SoundPageConfig {
  // The choice rests on position alone, not on a title or a mark in the row. A row placed before
  // "Tamsolet" would become the featured page, and sorting the table by title would put "Air Horn
  // Sounds" here; the registry test guards against both by expecting "Tamsolet" at index 0. If
  // this is the first request, all 108 records are built to return one; later calls just read the
  // array. The table must not be empty, or the result would be undefined in spite of the return
  // type. The caller gets the shared record, so a change made to it is seen by the other holders.
  return soundPages()[0];
}
