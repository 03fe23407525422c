/*
 * Assembles the data of the start pages once, when the module loads. The tables fix the order and
 * shape of the bands; `tileGroups` then asks a callback for the title and picture of each key.
 * Titles of states come from `states`, those of Mexican centers from `mapTitle`, which throws for
 * a map without a title, so such a key in the table makes the import itself fail.
 */
import type { PicturePath } from '../../images/pictures';
import type { MapKey } from '../../maps/mapEntries';
import type { RegionKey, StateKey } from '../../navigation/RouteKey';
import { states } from '../states/states';
import { mapTitle } from '../tiles/mapTitle';
import {
  pair,
  tileGroups,
  trio,
  wide,
  type Group,
  type ImagePath,
  type KeyGroup,
  type Tile,
} from '../tiles/tileGroups';

export type Region = { routeKey: RegionKey; name: string; flag: PicturePath; groups: Group<Tile>[] };

/**
 * The order here is the order on screen. The first key of a trio is the tall tile on the left:
 * Florida stands beside Nevada, with Texas under Nevada.
 */
const usaGroups: KeyGroup<StateKey>[] = [
  wide('california'),
  trio('florida', 'nevada', 'texas'),
  wide('new_york'),
  pair('arizona', 'colorado'),
  wide('pennsylvania'),
  trio('massachusetts', 'georgia', 'illinois'),
  wide('indiana'),
  pair('maryland', 'minnesota'),
  wide('north_carolina'),
  trio('new_hampshire', 'new_jersey', 'ohio'),
  wide('oklahoma'),
  pair('tennessee', 'virginia'),
  wide('washington'),
  wide('wisconsin'),
];

/**
 * These keys lead straight to maps, not to a list. The height option replaces the usual 160 of a
 * wide tile, so the last two measure 335 by 210.
 */
const mexicoGroups: KeyGroup<MapKey>[] = [
  wide('toreo_central'),
  trio('parque_delta', 'antara_fh', 'reforma222'),
  wide('centro_sf'),
  trio('galerias_perisur', 'galerias_atizapan', 'galerias_acapulco'),
  wide('parque_duraznos'),
  trio('garden_santafe', 'galerias_campeche', 'galerias_celaya'),
  wide('galerias_chilpancingo'),
  pair('galerias_cuernavaca', 'galerias_insurgentes'),
  wide('galerias_laguna'),
  trio('galerias_mazatlan', 'galerias_merida', 'galerias_monterrey'),
  wide('galerias_polanco'),
  pair('galerias_perinorte', 'galerias_saltillo'),
  wide('galerias_sanjuandelrio'),
  trio('galerias_serdan', 'galerias_tabasco', 'galerias_tlaxcala'),
  wide('galerias_toluca', { height: 210 }),
  wide('galerias_vallarta', { height: 210 }),
];

/**
 * Holds just the keys whose picture is not named after them, and wins over the rule below.
 * `antara_fh` gets images/antara.png from here, while `toreo_central` has no entry and gets
 * images/toreo_central.png.
 */
const mexicoImageExceptions: Partial<Record<MapKey, ImagePath>> = {
  antara_fh: 'images/antara.png',
  centro_sf: 'images/centro_santa_fe.png',
  galerias_perisur: 'images/perisur.png',
};

/**
 * The type demands an entry for every RegionKey, but it does not check that `routeKey` repeats the
 * property's name. The two must agree, because the popup compares and navigates by `routeKey`.
 */
export const regions: Record<RegionKey, Region> = {
  Home: {
    routeKey: 'Home',
    name: 'USA',
    flag: 'images/regions/united-states.png',
    groups: tileGroups(usaGroups, (key) => ({ title: states[key].title, image: `images/us_states/${key}.png` })),
  },
  HomeMX: {
    routeKey: 'HomeMX',
    name: 'México',
    flag: 'images/regions/mexico.png',
    groups: tileGroups(mexicoGroups, (key) => ({
      title: mapTitle(key),
      image: mexicoImageExceptions[key] ?? `images/${key}.png`,
    })),
  },
};
