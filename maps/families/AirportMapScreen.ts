import { airportFullMapScript } from '../pageScripts';
import { usFamily, type Members } from './usFamily';

type Row = { title: string; pageScript?: string };

const members = {
  colorado: {
    denver_int: { title: 'Denver Int. Airport' },
  },
  massachusetts: {
    boston_logan: { title: 'Boston Logan Airport', pageScript: airportFullMapScript },
  },
} satisfies Members<Row>;

/** The airports, which have no tiles. Each needs its host under `airportMapSite` in settings.json. */
export const AirportMapScreen = usFamily('AirportMapScreen', members, (row: Row, routeKey) => ({
  site: `airportMapSite.${routeKey}`,
  path: '/',
  ...row,
}));
