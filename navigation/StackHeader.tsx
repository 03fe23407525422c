import { Header, HeaderBackButton, type HeaderBackButtonProps, type HeaderOptions } from '@react-navigation/elements';
import { StatusBar } from '../platform/StatusBar';

// Gives the header the navigator's own back control, which `headerLeft` replaces.
const back = { title: undefined, href: undefined };

type Props = HeaderOptions & { title: string };

/**
 * The navigator's plain header, below the status bar. It is drawn in JavaScript because Android's own toolbar adds
 * insets to its items and paints over the status bar's strip.
 */
export function StackHeader(props: Props) {
  return (
    <>
      <StatusBar />
      <Header headerStatusBarHeight={0} back={back} headerLeft={plainBackButton} {...props} />
    </>
  );
}

function plainBackButton(props: HeaderBackButtonProps) {
  return <HeaderBackButton {...props} accessibilityLabel="Back" />;
}
