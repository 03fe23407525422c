import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

type Props = TouchableOpacityProps & { label: string; onPress: () => void };

export function Touchable({ label, ...props }: Props) {
  return <TouchableOpacity role="button" aria-label={label} {...props} />;
}
