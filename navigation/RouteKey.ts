export type StateKey =
  | 'arizona'
  | 'california'
  | 'colorado'
  | 'florida'
  | 'georgia'
  | 'illinois'
  | 'indiana'
  | 'maryland'
  | 'massachusetts'
  | 'minnesota'
  | 'nevada'
  | 'new_hampshire'
  | 'new_jersey'
  | 'new_york'
  | 'north_carolina'
  | 'ohio'
  | 'oklahoma'
  | 'pennsylvania'
  | 'tennessee'
  | 'texas'
  | 'virginia'
  | 'washington'
  | 'wisconsin';

export type RegionKey = 'Home' | 'HomeMX';

/** The screens that are one of a kind. */
export type SingleKey = 'Splash' | 'SearchScreen' | 'Ads' | 'form' | 'feedback';

/** maps/mapEntries.ts merges its keys in here, so that a new row is a new route key and imports still point one way. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MapRoutes {}

export type RouteKey = SingleKey | RegionKey | StateKey | keyof MapRoutes;

/** Keys that controls already name but that no screen stands under. Navigating to one does nothing. */
export type VacantKey = 'drive' | 'parque_mex';
