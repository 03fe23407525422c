import { StyleSheet } from 'react-native';
import { BackHeader } from '../navigation/BackHeader';
import { StackHeader } from '../navigation/StackHeader';
import { colors } from '../platform/colors';
import { Screen } from '../platform/Screen';
import { WebView } from '../platform/WebView';
import { hostOf } from '../settings/settings';
import { ActivityIndicatorLoadingView } from './ActivityIndicatorLoadingView';
import type { MallMapEntry } from './MallMapEntry';
import { OwnBar } from './OwnBar';

export function MallMapScreen({ entry }: { entry: MallMapEntry }) {
  return (
    <Screen style={styles.container}>
      {entry.headerKind === 'ownBar' && <OwnBar backRoute={entry.backRoute} title={entry.title} />}
      <WebView
        source={{ uri: `https://${hostOf(entry.site)}${entry.path}` }}
        scalesPageToFit={false}
        javaScriptEnabled
        domStorageEnabled
        startInLoadingState
        renderLoading={() => <ActivityIndicatorLoadingView loaderBackground={entry.loaderBackground} />}
        injectedJavaScript={entry.pageScript}
        style={entry.fillStyle && styles.fill}
      />
    </Screen>
  );
}

/**
 * Must agree with MallMapScreen on 'ownBar': undefined here leaves the bar to the screen, which
 * draws it above the page. For 'none' there is still a header, with an empty title.
 */
export function mapHeader(entry: MallMapEntry) {
  switch (entry.headerKind) {
    case 'BackHeader':
      return <BackHeader backRoute={entry.backRoute} title={entry.title} />;
    case 'ownBar':
      return undefined;
    case 'none':
      return <StackHeader title="" />;
  }
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.shadedPage },
  fill: { flex: 1 },
});
