/*
 * Lists the centers that each have a host of their own, grouped by state, and has usFamily turn
 * the rows into map entries. The route key also picks the host from the settings, so renaming a
 * key here means renaming it under centerMapSite too.
 */
import type { MapPage } from '../MallMapEntry';
import { usFamily, type Members } from './usFamily';

/**
 * A row needs only a title. The path and the loader background are given where a center departs
 * from the usual.
 */
type Row = Partial<Pick<MapPage, 'path' | 'loaderBackground'>> & { title: string };

/**
 * The builder spreads the row last, so its values win over the defaults: miami_design loads /map/
 * in place of /en/directory/map/, while coastland keeps that path and only drops the white behind
 * the loader.
 */
const members = {
  california: {
    chula_vista_center: { title: 'Chula Vista Center' },
    galleria_tyler: { title: 'Galleria at Tyler' },
    glendale_galleria: { title: 'Glendale Galleria' },
    mt_shasta_mall: { title: 'Mt. Shasta Mall' },
    new_park: { title: 'New Park' },
    northridge_center: { title: 'Northridge Fashion Center' },
    otay_ranch: { title: 'Otay Ranch Town Center' },
    southland_mall: { title: 'Southland Mall' },
    stonestown_galleria: { title: 'Stonestown Galleria' },
    the_shoppes_carlsbad: { title: 'The Shoppes at Carlsbad' },
    valley_plaza: { title: 'Valley Plaza' },
    visalia_mall: { title: 'Visalia Mall' },
  },
  florida: {
    altamonte_mall: { title: 'Altamonte Mall' },
    coastland: { title: 'Coastland Center', loaderBackground: 'none' },
    governor_square: { title: "Governor's Square" },
    merrick_park: { title: 'Shops at Merrick Park' },
    miami_design: { title: 'Miami Design District', path: '/map/' },
    mizner_park: { title: 'Mizner Park' },
    oaks_mall: { title: 'The Oaks Mall' },
    penbroke_lakes: { title: 'Penbroke Lakes Mall' },
  },
  nevada: {
    fashion_show: { title: 'Fashion Show' },
    grand_canal: { title: 'The Grand Canal Shoppes' },
    meadows_mall: { title: 'Meadows Mall' },
  },
  texas: {
    baybrook_mall: { title: 'Baybrook Mall' },
    deerbroke_mall: { title: 'Deerbrook Mall' },
    first_colony_mall: { title: 'First Colony Mall' },
    hulen_mall: { title: 'Hulen Mall' },
    north_star_mall: { title: 'North Star Mall' },
    shops_at_la_cantera: { title: 'The Shops at la Cantera' },
    stonebriar_center: { title: 'Stonebriar Mall' },
    the_park_arlington: { title: 'The Parks Mall at Arlington' },
    town_east_mall: { title: 'Town East Mall' },
    willowbrook_mall: { title: 'Willowbrook Mall' },
    woodlands_mall: { title: 'Woodlands Mall' },
  },
} satisfies Members<Row>;

/** The centers with a map on their own website. Each needs its host under `centerMapSite` in settings.json. */
export const CenterSiteMapScreen = usFamily('CenterSiteMapScreen', members, (row: Row, routeKey) => ({
  site: `centerMapSite.${routeKey}`,
  path: '/en/directory/map/',
  ...row,
}));
