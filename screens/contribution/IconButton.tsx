/*
 * Draws an icon that navigates to a fixed route when pressed.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { RouteKey } from '../../navigation/RouteKey';
import { useNavigate } from '../../navigation/useNavigate';
import { Icon } from '../../platform/Icon';
import { Touchable } from '../../platform/Touchable';

/**
 * Accepts whatever Icon accepts, and the rest pattern below passes it on untouched, so a new Icon
 * prop needs no edit here.
 */
type Props = ComponentProps<typeof Icon> & { label: string; to: RouteKey };

export function IconButton({ label, to, ...icon }: Props) {
  const navigate = useNavigate();
  return (
    <Touchable label={label} style={styles.target} onPress={() => navigate(to)}>
      <Icon {...icon} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  target: { padding: 15 },
});
