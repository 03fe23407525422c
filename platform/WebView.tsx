import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './WebViewProps';

export function WebView(props: WebViewProps) {
  // With multiple windows on, a link with target="_blank" would open outside this view.
  return <NativeWebView {...props} allowFileAccess={false} setSupportMultipleWindows={false} />;
}
