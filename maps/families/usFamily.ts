import type { StateKey } from '../../navigation/RouteKey';
import type { MallMapEntry, MapFamily, MapPage } from '../MallMapEntry';

/** A US family's rows by route key, under the state that their back arrow leads to. */
export type Members<Row> = Partial<Record<StateKey, Record<string, Row>>>;

type RouteKeyOf<Table> = { [State in keyof Table]: keyof Table[State] & string }[keyof Table];

/** Makes a family's entries from its rows. `pageOf` says what the family adds to the values of every US map. */
export function usFamily<Row extends { title: string }, Table extends Members<Row>>(
  family: MapFamily,
  members: Table,
  pageOf: (row: Row, routeKey: string) => Pick<MapPage, 'site' | 'path'> & Partial<MapPage>,
): MallMapEntry<RouteKeyOf<Table>>[] {
  return Object.entries(members).flatMap(([state, rows]) =>
    Object.entries(rows).map(([routeKey, row]) => ({
      routeKey: routeKey as RouteKeyOf<Table>,
      family,
      headerKind: 'BackHeader',
      title: row.title,
      backRoute: state as StateKey,
      loaderBackground: 'white',
      fillStyle: true,
      ...pageOf(row, routeKey),
    })),
  );
}
