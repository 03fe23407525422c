import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { popup: ReactElement<{ visible: boolean }>; children: ReactNode };

/** Lays a popup over its content, which screen readers skip for as long as the popup shows. */
export function PopupHost({ popup, children }: Props) {
  return (
    <View style={styles.fill}>
      {/* Never flattened away, or Android would move the content to a new parent each time. */}
      <View collapsable={false} aria-hidden={popup.props.visible} style={styles.fill}>
        {children}
      </View>
      {popup}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
