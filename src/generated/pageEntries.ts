/*
 * Turns the sound and gallery page records into navigation entries, pairing each page with a
 * one-item map from a dashboard route to its button. The exported functions walk their page lists
 * and pass each record with a default route to a shared helper, which merges the common look with
 * any exceptions filed under the title and has a second helper build the button. The title ties
 * this together: it selects the picture and the exceptions and supplies both text lines. The
 * lookup tables are filled once at module load, while entries and buttons are built per call.
 */
import type { ImageSourcePropType } from 'react-native';

import { DashboardButton } from '../config/DashboardTile';
import type { GalleryPageConfig } from '../config/GalleryPageConfig';
import type { SoundPageConfig } from '../config/SoundPageConfig';
import { GalleryPageEntry, SoundPageEntry } from '../navigation/PageEntry';
import type { Argb } from '../ui/theme/Argb';
import { mainDashboardRoute, soundDashboardRoute, wallpaperDashboardRoute } from './dashboards';
import { galleryPages } from './galleryPages';
import { soundPages } from './soundPages';
import {
  invisibleWhite,
  latoBold,
  noMargin,
  opaqueWhite,
  squareCorners,
  transparent,
} from './tileLooks';

/** Each content page's button picture, by page title; it lies in the page's asset folder. */
const buttonPictures: Readonly<Record<string, ImageSourcePropType | undefined>> = {
  Tamsolet: require('../../assets/downloaded_assets/audioplayerfirebase_1669237601_25167c61ca/file_1675908313896.jpg'),
  'Air Horn Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262672_151046d8e9/file_1675837071595.jpg'),
  'Airplane Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262681_80764f9276/file_1675837071769.jpg'),
  'Alarm Clock Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262695_054d921cfc/file_1675837071992.jpg'),
  'Alert Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262705_85c700a4f7/file_1675837072178.jpg'),
  'Annoying Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262717_9f3b00b2d5/file_1675837072357.jpg'),
  'Applause Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262730_3ab84b6754/file_1675837072510.jpg'),
  'Baby Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262741_e95f8fb091/file_1675837072739.jpg'),
  'Bat Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262755_f9bb5ebd7e/file_1675837072913.jpg'),
  'Bear Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262765_49b878acd1/file_1675837073108.jpg'),
  'Bee Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262774_4eb19a7e4f/file_1675837073302.jpg'),
  'Bell Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262783_b91430d9f3/file_1675837073480.jpg'),
  'Blue Jay Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262795_78caf93bdb/file_1675837073687.jpg'),
  'Bobcat Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262807_a5b9739008/file_1675837073867.jpg'),
  'Booing Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262818_0e9ddca084/file_1675837074096.jpg'),
  'Buffalo Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262827_19cffc4db2/file_1675837074331.jpg'),
  'Burping Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262836_fcc1ee1816/file_1675837074541.jpg'),
  'Buzzer Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262849_6b3672e4fc/file_1675837074718.jpg'),
  'Canary Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262861_7ffeffc8e4/file_1675837074941.jpg'),
  'Car Alarm Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262871_cfca76210e/file_1675837075158.jpg'),
  'Car Crash Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262882_b65db55b47/file_1675837075371.jpg'),
  'Car Horn Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262895_e3937133d7/file_1675837075556.jpg'),
  'Cardinal Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262909_57041e0cbb/file_1675837075712.jpg'),
  'Cartoon Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262920_b9caaef464/file_1675837075895.jpg'),
  'Chewing Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262932_64ba2396fa/file_1675837076097.jpg'),
  'Chickadee Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262946_155ef48c5b/file_1675837076321.jpg'),
  'Chicken Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262956_8b7df55fba/file_1675837076512.jpg'),
  'Church Bell Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669503217_d4a1d605cc/file_1675837076713.jpg'),
  'Cockatiel Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262977_5991350d05/file_1675837076936.jpg'),
  'Construction Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669262986_1d29a1a2ba/file_1675837077147.jpg'),
  'Cougar Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263000_fd35d53315/file_1675837077330.jpg'),
  'Coughing Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263011_86f7f79555/file_1675837077520.jpg'),
  'Cow Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263024_5fdf84cec2/file_1675837077750.jpg'),
  'Coyote Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263034_402ebd503a/file_1675837077967.jpg'),
  'Cricket Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263045_a30e00d9ef/file_1675837078145.jpg'),
  'Crow Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263056_28d224df9c/file_1675837078311.jpg'),
  'Crying Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263069_a98dcdb0fe/file_1675837078533.jpg'),
  'Deer Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263081_431b8b81d3/file_1675837078734.jpg'),
  'Dog Growling Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263094_784ee48f7c/file_1675837078960.jpg'),
  'Dog Whining Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263107_c93d7badb5/file_1675837079160.jpg'),
  'Dog Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263117_67ebde4efb/file_1675837079339.jpg'),
  'Dolphin Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263127_0598822282/file_1675837079566.jpg'),
  'Donkey Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263141_b94f31c9f3/file_1675837079752.jpg'),
  'Door Knocking Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263153_d576e6698e/file_1675837079952.jpg'),
  'Doorbell Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263162_78b23b1a68/file_1675837080184.jpg'),
  'Dove Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263171_6e63230c15/file_1675837080395.jpg'),
  'Drumroll Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263183_3bfff0905c/file_1675837080601.jpg'),
  'Duck Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263193_f029be36ca/file_1675837080791.jpg'),
  'Electricity Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263203_1db651a0c9/file_1675837080960.jpg'),
  'Elephant Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263217_8037f5f81e/file_1675837081163.jpg'),
  'Elk Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263230_f7e66c772c/file_1675837081349.jpg'),
  'Explosion Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263242_d5422ecc1c/file_1675837081577.jpg'),
  'Fire Alarm Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263251_8774936970/file_1675837081766.jpg'),
  'Fly Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263263_6edb15d712/file_1675837081933.jpg'),
  'Footstep Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263273_298779442c/file_1675837082138.jpg'),
  'Glass Breaking Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263282_57bb06a71f/file_1675837082354.jpg'),
  'Golfing Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263295_138cf601ea/file_1675837082520.jpg'),
  'Gong Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263308_6b51da80c8/file_1675837082705.jpg'),
  'Goose Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263322_4ca608ac6b/file_1675837082923.jpg'),
  'Gorilla Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263336_23bd408425/file_1675837083136.jpg'),
  'Guinea Pig Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263349_9d5125089a/file_1675837083348.jpg'),
  'Hawk Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263359_40041b4d18/file_1675837083547.jpg'),
  'High Frequency Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669677508_a8b86fb856/file_1675837083716.jpg'),
  'Horse Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263380_96b008f46f/file_1675837083926.jpg'),
  'Hyena Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263394_b808bb4ba6/file_1675837084141.jpg'),
  'Kitten Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263407_f1724449be/file_1675837084312.jpg'),
  'Laser Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263420_1a24a52435/file_1675837084538.jpg'),
  'Laughing Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263430_48368c66d2/file_1675837084720.jpg'),
  'Lion Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263443_1921047c8a/file_1675837084932.jpg'),
  'Monkey Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263453_aedb959bc2/file_1675837085148.jpg'),
  // No picture: the card's own black shows behind the label band.
  'Moose Sounds': undefined,
  'Motorcyle Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263478_df4f96b347/file_1675837085553.jpg'),
  'Musical Note Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263491_1cfa355e0f/file_1675837085772.jpg'),
  'Old Telephone Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263500_0eba45dbd9/file_1675837085929.jpg'),
  'Oriole Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263514_4bc2a47701/file_1675837086101.jpg'),
  'Owl Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263528_54af505301/file_1675837086273.jpg'),
  'Percussion Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263539_dfe3deb779/file_1675837086484.jpg'),
  'Pheasant Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263549_665a36b6c6/file_1675837086659.jpg'),
  'Pig Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263558_b759c3a8bc/file_1675837086892.jpg'),
  'Police Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263568_8b0ff0f80b/file_1675837087128.jpg'),
  'Punching Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263577_79039d3971/file_1675837087335.jpg'),
  'Race Car Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263588_ebbfc3e571/file_1675837087527.jpg'),
  'Rattlesnake Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263599_106abe05be/file_1675837087731.jpg'),
  'Pellow Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669412936_8f8b99aea5/file_1675837087973.jpg'),
  'Robot Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263622_8ff063a476/file_1675837088161.jpg'),
  'Rooster Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263636_df3cc3425c/file_1675837088351.jpg'),
  'Scary Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263648_6be8f5a165/file_1675837088530.jpg'),
  'Scream Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263657_3db0b94e64/file_1675837088740.jpg'),
  'Seagull Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263670_8172f82eee/file_1675837088965.jpg'),
  'Sheep Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263683_111e9c9e15/file_1675837089163.jpg'),
  'Siren and Alarm Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263695_75188882e2/file_1675837089313.jpg'),
  'Slapping Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263707_c9a5b13a17/file_1675837089498.jpg'),
  'Smoke Detector Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263720_2248cd22a8/file_1675837089695.jpg'),
  'Sneezing Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263733_fc9f57bec9/file_1675837089899.jpg'),
  'Sparrow Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263746_66e03a77e8/file_1675837090097.jpg'),
  'Splashing Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263757_02149d7f0c/file_1675837090302.jpg'),
  'Squeaky Toy Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263768_7d94ac5950/file_1675837090494.jpg'),
  'Submarine Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263779_ac9db9bd71/file_1675837090728.jpg'),
  'Tyrannosaurus Rex Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263789_0a07ae2199/file_1675837090913.jpg'),
  'Telephone Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263798_8c762b5c48/file_1675837091088.jpg'),
  'Thunder Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263807_99d3483a25/file_1675837091290.jpg'),
  'Tiger Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263821_cad944c9ce/file_1675837091492.jpg'),
  'Toilet Flushing Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263833_0289a22444/file_1675837091675.jpg'),
  'Train Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263843_0758d741dd/file_1675837091901.jpg'),
  'Turkey Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263853_ec1f6980f3/file_1675837092107.jpg'),
  'Whistle Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669263865_adad7ed5e3/file_1675837092275.jpg'),
  'Wild Boar Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669264088_02f3a127af/file_1675837097853.jpg'),
  'Wolf Sounds': require('../../assets/downloaded_assets/audioplayerfirebase_1669264101_2a569eea33/file_1675837098011.jpg'),
  '3D Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669239755_7f1751f814/file_1675837098222.jpg'),
  'Abstract Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669239993_88020f3433/file_1675837098369.jpg'),
  'Aerial Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669240242_0a4b76a828/file_1675837098520.jpg'),
  'Airplane Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669240524_3fa41af6e1/file_1675837098651.jpg'),
  'Animal Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669240741_a451fcd726/file_1675837098774.jpg'),
  'Architecture Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669241006_f2f32f3043/file_1675837098888.jpg'),
  'Autumn Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669241259_e3ac6b03f0/file_1675837099021.jpg'),
  'Baby Animal Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669241541_4c7efdfb3f/file_1675837099153.jpg'),
  'Bark Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669241793_f221dd7d22/file_1675837099252.jpg'),
  'Bird Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669242023_7beb9270fe/file_1675837099367.jpg'),
  'Brick Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669242309_7e4cc65739/file_1675837099500.jpg'),
  'Butterfly Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669242549_47367e589d/file_1675837099605.jpg'),
  'Cat Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669242802_4d556e72c5/file_1675837099745.jpg'),
  'Cheetah Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669243082_02ba4c06e7/file_1675837099900.jpg'),
  'Chipmunk Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669243316_540fe1364f/file_1675837100051.jpg'),
  'Christmas Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669243576_20fac627c8/file_1675837100208.jpg'),
  'Cloud Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669243851_4e5809e993/file_1675837100351.jpg'),
  'Concrete Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669244085_073dd74f5e/file_1675837100471.jpg'),
  'Cow Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669244335_0c9fbd125e/file_1675837100612.jpg'),
  'Daisy Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669244587_9388a5315f/file_1675837100757.jpg'),
  'Deer Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669244865_3438945c6e/file_1675837100872.jpg'),
  'Dog Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669245097_084d94c06f/file_1675837101000.jpg'),
  'Farming Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669245377_87d6ffe34a/file_1675837101123.jpg'),
  'Fighter Jet Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669245635_8ff1acbdc7/file_1675837101272.jpg'),
  'Fire Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669245890_d95676c8f7/file_1675837101422.jpg'),
  'Fireworks Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669246155_a5aed2796c/file_1675837101518.jpg'),
  'Flower Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669246403_1211c21e8f/file_1675837101639.jpg'),
  'Fox Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669246658_42adbea828/file_1675837101790.jpg'),
  'Fruit Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669246920_55f1c148a2/file_1675837101912.jpg'),
  'Giraffe Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669247170_c91cc9ffb4/file_1675837102011.jpg'),
  'Gradient Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669247430_110de9fc52/file_1675837102127.jpg'),
  'Grass Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669247682_ebf47ede5e/file_1675837102263.jpg'),
  'Horse Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669247935_7b567ede70/file_1675837102417.jpg'),
  'Ice Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669248173_0f0439fd66/file_1675837102531.jpg'),
  'Insect Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669248436_2a84f018eb/file_1675837102637.jpg'),
  'Jellyfish Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669248721_36d4099b6c/file_1675837102784.jpg'),
  'Ladybug Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669248969_f86839f6b6/file_1675837102906.jpg'),
  'Leaf Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669249218_3faf79e9b3/file_1675837103040.jpg'),
  'Lighthouse Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669249479_2bd432b721/file_1675837103161.jpg'),
  'Lightning Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669249727_dd3643a8cd/file_1675837103308.jpg'),
  'Lion Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669249985_2a9e4f64ae/file_1675837103414.jpg'),
  'Moon Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669250223_e846ffa418/file_1675837103537.jpg'),
  'Mountain Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669250503_a3d4988a95/file_1675837103667.jpg'),
  'Northern Lights Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669250755_13f504775d/file_1675837103820.jpg'),
  'Ocean Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669251012_4132420d58/file_1675837103971.jpg'),
  'Palm Tree Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669251259_e38444c2a8/file_1675837104105.jpg'),
  'Paradise Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669251504_836fc42d07/file_1675837104245.jpg'),
  'Pastel Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669251778_ab2f200fcb/file_1675837104351.jpg'),
  'Peaceful Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669252044_c462a5942b/file_1675837104490.jpg'),
  'Peacock Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669252304_1093d0c1b9/file_1675837104588.jpg'),
  'Plant Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669252552_7846b46054/file_1675837104691.jpg'),
  'Rose Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669252813_8bd4344603/file_1675837104822.jpg'),
  'Rusty Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669253076_b62637ea70/file_1675837104926.jpg'),
  'Sand Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669253299_256178a49b/file_1675837105070.jpg'),
  'Snake Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669253558_ff3a75a48f/file_1675837105170.jpg'),
  'Space Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669253818_11568f4886/file_1675837105315.jpg'),
  'Spider Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669254076_36c772d80c/file_1675837105454.jpg'),
  'Sports Car Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669254342_1f10806b26/file_1675837105588.jpg'),
  'Squirrel Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669254588_80a9a96153/file_1675837105721.jpg'),
  'Sunflower Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669254871_0087f1861a/file_1675837105817.jpg'),
  'Sunrise Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669255100_4024d9b63c/file_1675837105923.jpg'),
  'Sunset Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669255358_e1955ca7fc/file_1675837106077.jpg'),
  'Surfing Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669255618_8c07989123/file_1675837106234.jpg'),
  'Swan Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669255866_03ff6192f5/file_1675837106352.jpg'),
  'Texture Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669256126_87bb685949/file_1675837106473.jpg'),
  'Tiger Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669256399_deb8b7ab9f/file_1675837106623.jpg'),
  'Vintage Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669256657_b04909d6e2/file_1675837106765.jpg'),
  'Volcano Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669256915_4b2905b646/file_1675837106881.jpg'),
  'Water Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669257146_3ba56565a5/file_1675837107035.jpg'),
  'Watercolor Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669257693_25293f8be5/file_1675837107150.jpg'),
  'Waterfall Wallpapers': require('../../assets/downloaded_assets/photogalleryfirebase_1669257708_579a877210/file_1675837109257.jpg'),
};

/** What a button may change of the template: a full-width row, its title seen once at 19. */
interface ButtonLook {
  /**
   * Route of the dashboard that carries the button, used as the map key in `buttonTiles` and not
   * read by `pageButton`. It is optional because a departure names it just to move a page away
   * from the default its entry function passes in; of the present departures only Tamsolet does
   * so. A move replaces the default, since the map gets a single key, so the page no longer
   * appears under the other route. Leave the property out when no move is wanted: an explicit
   * undefined would be copied by the spread and overwrite the default route.
   */
  dashboardRoute?: string;
  /**
   * Grid span of the button, in the order cross axis, then main axis; `pageButton` reads the two
   * by position, so swapping them turns a wide button into a tall one. The default [3, 1] takes
   * three cells across and one along the main axis, while Tamsolet's [5, 2] takes five and two. A
   * departure replaces the pair as a whole, because the spread does not merge tuples, so both
   * numbers must be given even if one stays the same. A button moved to another dashboard may need
   * a different span to suit that grid, which is why Tamsolet changes route and cells together.
   */
  cells: readonly [number, number];
  /**
   * Font size of the upper text line, handed to `latoBold` together with `titleColor`. It matters
   * even when the color hides the text, because transparent text in React Native is still laid out
   * and takes up its height, which shifts the description below it. By default that is a hidden
   * line of 20 above a visible one of 19. 'High Frequency Sounds' and 'Church Bell Sounds' swap
   * the numbers, giving a hidden 19 above a visible 20, so changing just one of the two sizes
   * alters both the look and the position of the label.
   */
  titleSize: number;
  /**
   * Color of the upper text line, and the switch that decides whether the name is seen once or
   * twice. Both lines carry the same text, and `pageButton` fixes the lower one to opaque white,
   * so the default invisible white leaves one readable name. 'Pastel Wallpapers' sets opaque white
   * here and keeps the default sizes, so its name shows at 20 and again at 19. There is no
   * matching field for the description: hiding the lower line instead would need a new field here,
   * a default in `rowLook` and a change to the style built in `pageButton`.
   */
  titleColor: Argb;
  /**
   * Font size of the lower text line, which is the readable one under the default look: 19 for an
   * ordinary row, 20 for the two sound pages that swap sizes, and 24 for Tamsolet. To make a
   * button's visible name larger or smaller, change this value and not `titleSize`, which by
   * default styles hidden text. Tamsolet shows the two working apart: its hidden upper line
   * shrinks to 10, so it takes less room, while the visible line below grows to 24. A departure
   * that omits this field keeps 19, whatever it sets for the title.
   */
  descriptionSize: number;
}

/**
 * Defaults for all buttons, spread by `buttonTiles` after the caller's route and before the
 * departures. `Omit` keeps `dashboardRoute` out on purpose of that order: a route written here
 * would overwrite the one passed in and put sound and gallery pages under the same dashboard. The
 * remaining fields are required by the type, so the merged look is complete even for a page
 * without departures, and a new required field in `ButtonLook` does not compile until it gets a
 * default here. The spread copies shallowly, so pages with the default span share this one `cells`
 * array; treat it as read-only.
 */
const rowLook: Omit<ButtonLook, 'dashboardRoute'> = {
  cells: [3, 1],
  titleSize: 20,
  titleColor: invisibleWhite,
  descriptionSize: 19,
};

/** The buttons that depart from the template, by page title. */
const departures: Readonly<Record<string, Partial<ButtonLook>>> = {
  // The featured page's large button on the main dashboard.
  Tamsolet: {
    dashboardRoute: mainDashboardRoute,
    cells: [5, 2],
    titleSize: 10,
    descriptionSize: 24,
  },
  // The title is seen twice, at 20 above 19.
  'Pastel Wallpapers': { titleColor: opaqueWhite },
  // The visible title at 20 under an invisible line of 19.
  'High Frequency Sounds': { titleSize: 19, descriptionSize: 20 },
  'Church Bell Sounds': { titleSize: 19, descriptionSize: 20 },
};

/**
 * Builds the button that opens a page from the page's record and a look that is already complete.
 * It applies no defaults and does not consult `departures`, so call it with the merged result from
 * `buttonTiles`, not with a partial look. The record itself becomes the target, with no copy made
 * here, and the entry functions pass that same object to the entry, so button and entry refer to
 * one record. Both config types are accepted because the body reads nothing from them but `title`,
 * and a further page type with a string title could join the union without changes below.
 */
function pageButton(
  target: SoundPageConfig | GalleryPageConfig,
  look: ButtonLook,
): DashboardButton {
  // The picture is found by exact title, so a page's title and its key in `buttonPictures` must
  // change together: the key 'Motorcyle Sounds' serves just that spelling. A title without a key
  // raises no error; the lookup yields undefined, the same value 'Moose Sounds' holds
  // deliberately, and the button gets no image. The paths are written out in that table because
  // React Native's bundler needs literal `require` arguments and cannot resolve one assembled from
  // a title. Margin, corners and label color are the same for all buttons; varying one by page
  // would take a new field in `ButtonLook`.
  return new DashboardButton({
    target,
    crossAxisCellCount: look.cells[0],
    mainAxisCellCount: look.cells[1],
    margin: noMargin,
    shape: squareCorners,
    image: buttonPictures[target.title],
    title: target.title,
    titleStyle: latoBold(look.titleSize, look.titleColor),
    description: target.title,
    descriptionStyle: latoBold(look.descriptionSize, opaqueWhite),
    labelColor: transparent,
  });
}

/** The page's one tile: its button, under the route of the dashboard that shows it. */
function buttonTiles(page: SoundPageConfig | GalleryPageConfig, dashboardRoute: string) {
  // Later spreads win, so the order sets the priority: caller's route, then row defaults, then the
  // page's departures. Most titles have no departure; the lookup then gives undefined, and
  // spreading undefined adds nothing. For Tamsolet the passed route is replaced by the main
  // dashboard's, with cells [5, 2] and sizes 10 and 24, while the title color stays invisible
  // white because its departure does not name one. For 'Church Bell Sounds' just the sizes change,
  // to 19 and 20. The map key must come from `look`, not from the parameter, or Tamsolet's change
  // of route would be lost.
  const look = { dashboardRoute, ...rowLook, ...departures[page.title] };
  return new Map([[look.dashboardRoute, pageButton(page, look)]]);
}

/** The 108 sound entries in registry order, each holding its page's own record. */
export function soundPageEntries(): SoundPageEntry[] {
  // `map` keeps the order of `soundPages()` and yields one entry per record, so a page is added,
  // removed or reordered in that list and not here. The record is passed twice, once to the entry
  // and once through `buttonTiles` to the button's target, so both hold the same object. The sound
  // dashboard's route is just a default: a page titled Tamsolet still gets an entry at its place
  // in this array, but its tile is filed under the main dashboard. Nothing is cached here, so a
  // second call gives new entries, maps and buttons; compare pages by something other than entry
  // identity.
  return soundPages().map(
    (page) => new SoundPageEntry(page, buttonTiles(page, soundDashboardRoute)),
  );
}

/** The 71 gallery entries in registry order. */
export function galleryPageEntries(): GalleryPageEntry[] {
  // Works as for sounds, with the wallpaper dashboard as default route and the entry class that
  // takes gallery records. A page titled 'Pastel Wallpapers' keeps that route, the [3, 1] span and
  // the sizes 20 and 19, and differs in its title color alone. Both kinds of page share the
  // picture and departure tables, which are keyed by title with no mark of the kind, so a title
  // must be unique across the two lists. The endings take care of this where subjects overlap:
  // 'Lion Sounds' and 'Lion Wallpapers' are separate keys, whereas a bare 'Lion' in both lists
  // would get one picture and one look.
  return galleryPages().map(
    (page) => new GalleryPageEntry(page, buttonTiles(page, wallpaperDashboardRoute)),
  );
}
