import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

type Props = TouchableOpacityProps & { label: string; onPress: () => void };

export function Touchable({ label, ...props }: Props) {
  // On Android, TouchableOpacity does not pass `role` on.
  return <TouchableOpacity accessibilityRole="button" aria-label={label} {...props} />;
}
