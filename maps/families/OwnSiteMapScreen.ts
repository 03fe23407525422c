/*
 * Turns a table of centers, keyed by route key, into map entries that share one site, no loader
 * background and no fill style. A row gives its path and either a title or the word that it has no
 * header. The map at the end adds the shared values and, for a row with a header, a default header
 * kind and the way back to 'HomeMX'. maps/mapEntries.ts spreads the result into the list of all
 * maps and takes the route keys from its type.
 */
import type { MallMapEntry, MapPage } from '../MallMapEntry';

/**
 * A row without a title must say headerKind 'none', or it does not compile. A row with a title may
 * leave headerKind out and then gets 'BackHeader': antara_fh ends up with 'BackHeader', centro_sf
 * keeps its 'ownBar', and antea gets neither a title nor a backRoute.
 */
type Row = Pick<MapPage, 'path'> & ({ title: string; headerKind?: 'ownBar' } | { headerKind: 'none' });

/**
 * `satisfies` checks the rows but keeps their exact keys; a plain annotation would widen Key to
 * string. The paths mix hyphens and underscores, so write each one out rather than derive it from
 * the key.
 */
const members = {
  centro_sf: { title: 'Centro Santa Fe', path: '/centro_santa_fe_page/', headerKind: 'ownBar' },
  garden_santafe: { title: 'Garden Santa Fe', path: '/garden_santa_fe_page/', headerKind: 'ownBar' },
  antara_fh: { title: 'Antara Fashion Hall', path: '/antara_fashion_hall/' },
  antea: { path: '/antea_page/', headerKind: 'none' },
  reforma222: { title: 'Reforma 222', path: '/reforma_222_page/' },
  toreo_central: { title: 'Toreo Parque Central', path: '/toreo-parque-central/' },
  parque_delta: { title: 'Parque Delta', path: '/parque_delta_page/' },
  galerias_atizapan: { title: 'Galerias Atizapán', path: '/galerias_atizapan_page/' },
  parque_duraznos: { title: 'Parque Duraznos', path: '/parque_duraznos_page/' },
  galerias_perisur: { title: 'Galerias Perisur', path: '/galerias_perisur_page/' },
  galerias_acapulco: { title: 'Galerias Acapulco', path: '/galerias_acapulco_page/' },
  galerias_campeche: { title: 'Galerias Campeche', path: '/galerias-campeche-page/' },
  galerias_celaya: { title: 'Galerias Celaya', path: '/galerias_celaya_page/' },
  galerias_chilpancingo: { title: 'Galerias Chilpancingo', path: '/galerias_chilpancingo_page/' },
  galerias_cuernavaca: { title: 'Galerias Cuernavaca', path: '/galerias_cuernavaca_page/' },
  galerias_insurgentes: { title: 'Galerias Insurgentes', path: '/galerias_insurgentes_page/' },
  galerias_laguna: { title: 'Galerias Laguna', path: '/galerias_laguna_page/' },
  galerias_mazatlan: { title: 'Galerias Mazatlan', path: '/galerias_mazatlan_page/' },
  galerias_merida: { title: 'Galerias Mérida', path: '/galerias_merida_page/' },
  galerias_monterrey: { title: 'Galerias Monterrey', path: '/galerias_monterrey_page/' },
  galerias_perinorte: { title: 'Galerias Perinorte', path: '/galerias_perinorte_page/' },
  galerias_polanco: { title: 'Galerias Polanco', path: '/galerias_polanco_page/' },
  galerias_saltillo: { title: 'Galerias Saltillo', path: '/galerias_saltillo_page/' },
  galerias_sanjuandelrio: { title: 'Galerias San Juan del Rio', path: '/galerias_san_juan_del_rio_page/' },
  galerias_serdan: { title: 'Galerias Serdan', path: '/galerias_serdan_page/' },
  galerias_tabasco: { title: 'Galerias Tabasco', path: '/galerias_tabasco_page/' },
  galerias_tlaxcala: { title: 'Galerias Tlaxcala', path: '/galerias_tlaxcala_page/' },
  galerias_toluca: { title: 'Galerias Toluca', path: '/galerias_toluca_page/' },
  galerias_vallarta: { title: 'Galerias Vallarta', path: '/galerias_vallarta_page/' },
} satisfies Record<string, Row>;

/**
 * Object.entries hands the keys back as plain strings, so the map below casts them to this union
 * again.
 */
type Key = keyof typeof members;

/** The Mexican centers, on our own map site. */
export const OwnSiteMapScreen = Object.entries<Row>(members).map(([routeKey, row]): MallMapEntry<Key> => ({
  routeKey: routeKey as Key,
  family: 'OwnSiteMapScreen',
  site: 'ownMapSite',
  loaderBackground: 'none',
  fillStyle: false,
  ...(row.headerKind === 'none' ? row : { headerKind: 'BackHeader', backRoute: 'HomeMX', ...row }),
}));
