import values from '../settings.json';

/** The build settings. Each site is a bare host name, served over HTTPS. */
export type Settings = {
  /** Our own site, with the maps of the Mexican centers. */
  ownMapSite: string;
  /** The mall operator's site for paths that begin with /mall/. */
  mallMapSite: string;
  /** The same operator's site for paths that begin with /outlet/. */
  outletMapSite: string;
  /** The second operator's site, with the center-info pages. */
  centerInfoMapSite: string;
  /** Shown as plain text wherever the app asks for comments or maps. */
  contactMailbox: string;
  /** Each airport's own site, by route key. */
  airportMapSite: Record<string, string>;
  /** The website of each center that hosts its own map, by route key. */
  centerMapSite: Record<string, string>;
};

/** The name of a setting that holds one host. */
export type Site =
  | 'ownMapSite'
  | 'mallMapSite'
  | 'outletMapSite'
  | 'centerInfoMapSite'
  | `${'airportMapSite' | 'centerMapSite'}.${string}`;

// Taken on trust here: tools/preflight.ts stops every start and build whose settings are incomplete.
export const settings: Settings = values;

export function hostOf(site: Site, from: Partial<Settings> = settings): string | undefined {
  const [name, routeKey] = site.split('.') as [keyof Settings, string?];
  const value = from[name];
  return routeKey === undefined ? (value as string) : (value as Record<string, string> | undefined)?.[routeKey];
}
