/*
 * Lists the regions in a small popup that slides in from the top, so that the user can switch
 * start pages. The parent owns the visibility and says which region is current; from that key each
 * entry decides whether it can be pressed.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { RegionKey } from '../../navigation/RouteKey';
import { useNavigate } from '../../navigation/useNavigate';
import { Picture } from '../../platform/Picture';
import { Popup } from '../../platform/Popup';
import { Touchable } from '../../platform/Touchable';
import { regions, type Region } from './regions';

type Props = { current: RegionKey; visible: boolean; onTouchOutside: () => void };

/**
 * The entries are written out rather than mapped from `regions`, so a new region needs a line here
 * too.
 */
export function RegionPopup({ current, visible, onTouchOutside }: Props) {
  return (
    <Popup visible={visible} slideFrom="top" width={150} height={150} onTouchOutside={onTouchOutside}>
      <View style={styles.entries}>
        <RegionEntry region={regions.Home} current={current} />
        <RegionEntry region={regions.HomeMX} current={current} />
      </View>
    </Popup>
  );
}

function RegionEntry({ region, current }: { region: Region; current: RegionKey }) {
  // Stays above the early return below, because React needs the same hooks in the same order on
  // every render.
  const navigate = useNavigate();
  const row = (
    <View style={styles.entry}>
      <Picture path={region.flag} style={styles.flag} />
      <Text>{region.name}</Text>
    </View>
  );
  // The current region is a plain row with nothing to press. With `current` as 'Home', USA is
  // inert and México navigates to 'HomeMX'.
  if (region.routeKey === current) return row;
  return (
    <Touchable label={region.name} onPress={() => navigate(region.routeKey)}>
      {row}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  entries: { margin: 'auto' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  flag: { width: 25, height: 25 },
});
