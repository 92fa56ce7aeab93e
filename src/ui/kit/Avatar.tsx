/*
 * Resolves a stored location to an image source and draws it in a circle; without a location the
 * source is undefined.
 */
import { usePicture } from '@/platform/pictures';

import { CircularImage, type CircularImageProps } from './CircularImage';

interface Props extends Pick<CircularImageProps, 'style'> {
  /** A player's stored picture location. */
  uri: string | undefined;
}

export function Avatar({ uri, style }: Props) {
  return <CircularImage source={usePicture(uri)} style={style} />;
}
