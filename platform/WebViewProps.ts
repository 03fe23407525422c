import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view and its browser twin both take. There are no callbacks: a page has no way back into the app. */
export type WebViewProps = {
  source: { uri: string };
  scalesPageToFit: boolean;
  javaScriptEnabled: boolean;
  domStorageEnabled: boolean;
  /** Shows `renderLoading` until the first load ends, whatever its outcome, and never again. */
  startInLoadingState: boolean;
  renderLoading: () => ReactElement;
  /** Runs in the page once it has loaded. */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
};
