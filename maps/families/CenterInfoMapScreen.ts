/*
 * Lists the centers whose maps share one host and one page script, grouped by state, and has
 * usFamily turn the rows into map entries. The rows differ only in title and slug. The builder at
 * the end takes the slug and makes the path from it, so a new center needs just one row here.
 */
import { centerInfoFullMapScript } from '../pageScripts';
import { usFamily, type Members } from './usFamily';

/**
 * The slug is the center's name in the web address, and goes into the path twice: utc gives
 * /utc/center-info/map#!/utc. It is written without slashes, as the path adds them.
 */
type Row = { title: string; slug: string };

/**
 * The inner key is the route key that opens the map, and need not resemble the slug: wtc goes with
 * westfieldworldtradecenter. Changing a key therefore leaves the address alone, and changing a
 * slug leaves the route alone. `satisfies` checks the rows while keeping their exact keys in the
 * type.
 */
const members = {
  california: {
    westfield_utc: { title: 'Westfield UTC', slug: 'utc' },
    century_city: { title: 'Westfield Century City', slug: 'centurycity' },
    culver_city: { title: 'Westfield Culver City', slug: 'culvercity' },
    fashion_square: { title: 'Westfield Fashion Square', slug: 'fashionsquare' },
    galleria_roseville: { title: 'Westfield Galleria at Roseville', slug: 'galleriaatroseville' },
    mission_valley: { title: 'Westfield Mission Valley', slug: 'missionvalley' },
    north_county: { title: 'Westfield North County', slug: 'northcounty' },
    oakridge: { title: 'Westfield Oakridge', slug: 'oakridge' },
    palm_desert: { title: 'Westfield Palm Desert', slug: 'palmdesert' },
    plaza_bonita: { title: 'Westfield Plaza Bonita', slug: 'plazabonita' },
    san_francisco_center: { title: 'Westfield San Francisco Center', slug: 'sanfrancisco' },
    santa_anita: { title: 'Westfield Santa Anita', slug: 'santaanita' },
    topanga: { title: 'Westfield Topanga & The Village', slug: 'topanga' },
    vallencia_town_center: { title: 'Westfield Vallencia Town Center', slug: 'valencia' },
    valley_fair: { title: 'Westfield Valley Fair', slug: 'valleyfair' },
  },
  florida: {
    brandon: { title: 'Westfield Brandon', slug: 'brandon' },
    broward: { title: 'Westfield Broward', slug: 'broward' },
    citrus_park: { title: 'Westfield Citrus Park', slug: 'citruspark' },
    countryside: { title: 'Westfield Countryside Center', slug: 'countryside' },
    sarasota: { title: 'Westfield Sarasota Square', slug: 'sarasota' },
    siesta_key: { title: 'Westfield Siesta Key', slug: 'siestakey' },
  },
  illinois: {
    old_orchard: { title: 'Westfield Old Orchard', slug: 'oldorchard' },
  },
  maryland: {
    annapolis: { title: 'Westfield Annapolis', slug: 'annapolis' },
    montgomery: { title: 'Westfield Montgomery', slug: 'montgomery' },
    wheaton: { title: 'Westfield Wheaton', slug: 'wheaton' },
  },
  new_jersey: {
    garden_state_plaza: { title: 'Westfield Garden State Plaza', slug: 'gardenstateplaza' },
  },
  new_york: {
    wtc: { title: 'Westfield World Trade Center', slug: 'westfieldworldtradecenter' },
    south_shore: { title: 'Westfield South Shore', slug: 'southshore' },
    sunrise: { title: 'Westfield Sunrise', slug: 'sunrise' },
  },
  washington: {
    southcenter: { title: 'Westfield Southcenter', slug: 'southcenter' },
  },
} satisfies Members<Row>;

/** The centers on the second operator's center-info pages. */
export const CenterInfoMapScreen = usFamily('CenterInfoMapScreen', members, ({ slug }: Row) => ({
  site: 'centerInfoMapSite',
  path: `/${slug}/center-info/map#!/${slug}`,
  pageScript: centerInfoFullMapScript,
}));
