import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { colors } from './colors';

type Props = Pick<ComponentProps<typeof Feather>, 'name' | 'size' | 'color'>;

export function Icon({ name, size = 25, color = colors.icon }: Props) {
  // The box is fixed so that nothing shifts when the font arrives.
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      <Feather name={name} size={size} color={color} />
    </View>
  );
}
