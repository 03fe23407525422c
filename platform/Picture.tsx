/*
 * Draws an image from the pictures table, looked up by its typed path.
 */
import { Image, type ImageProps } from 'react-native';
import { pictures, type PicturePath } from '../images/pictures';

type Props = Pick<ImageProps, 'style' | 'alt'> & { path: PicturePath };

export function Picture({ path, ...props }: Props) {
  return <Image source={pictures[path]} {...props} />;
}
