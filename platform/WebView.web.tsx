import { useState, type CSSProperties, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './WebViewProps';

/** A browser can neither frame the real sites nor run a script in them, so this loads public/stand-in.html. */
export function WebView(props: WebViewProps) {
  const { source, javaScriptEnabled, startInLoadingState, renderLoading, injectedJavaScript, style } = props;
  const [loading, setLoading] = useState(startInLoadingState);

  function onLoad(event: SyntheticEvent<HTMLIFrameElement>) {
    setLoading(false);
    // A failed load ends here too, on the browser's own error page, whose document is out of reach.
    const page = event.currentTarget.contentDocument;
    if (page && injectedJavaScript) {
      const script = page.createElement('script');
      script.text = injectedJavaScript;
      page.documentElement.appendChild(script).remove();
    }
  }

  return (
    <View style={[styles.container, style]}>
      <iframe
        title={source.uri}
        data-address={source.uri}
        src={`stand-in.html#${encodeURIComponent(source.uri)}`}
        sandbox={javaScriptEnabled ? undefined : 'allow-same-origin'}
        style={frameStyle}
        onLoad={onLoad}
      />
      {loading && renderLoading()}
    </View>
  );
}

// Android's web view is white and fills its parent even without a style; a bare iframe is 150 high.
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});
const frameStyle: CSSProperties = { flex: 1, minHeight: 0, width: '100%', border: 0 };
