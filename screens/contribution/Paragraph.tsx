import { Text, type TextProps } from 'react-native';

/** A text with an empty line under it. */
export function Paragraph({ children, ...props }: TextProps & { children: string }) {
  // A browser drops a last line that holds nothing at all, hence the space.
  return <Text {...props}>{`${children}\n `}</Text>;
}
