/*
 * Slides a view in from the right when it mounts. One value runs from 0 to 1 and drives the offset
 * and, for 'fadeInRight', the opacity too. 'slideInRight' starts a whole window width away,
 * 'fadeInRight' only FADE_DISTANCE.
 */
import { useEffect } from 'react';
import { Animated, useWindowDimensions, type ViewProps } from 'react-native';
import { easeTo, useAnimatedValue } from './animation';

const FADE_DISTANCE = 100;

type Props = ViewProps & { animation: 'slideInRight' | 'fadeInRight'; duration: number };

/** A view that animates into place once, when it mounts. */
export function Entrance({ animation, duration, style, ...props }: Props) {
  const window = useWindowDimensions();
  const progress = useAnimatedValue(0);

  // A changed `duration` eases on from the value already reached, so a finished entrance does not
  // play again.
  useEffect(() => {
    const entrance = easeTo(progress, 1, duration);
    entrance.start();
    return () => entrance.stop();
  }, [duration, progress]);

  const fades = animation === 'fadeInRight';
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [fades ? FADE_DISTANCE : window.width, 0],
  });
  return <Animated.View style={[style, { opacity: fades ? progress : 1, transform: [{ translateX }] }]} {...props} />;
}
