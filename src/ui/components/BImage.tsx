import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { isPicture, type Picture } from '@/ui/pictures/types';

import BIcon from './BIcon';

export interface BImageProps extends Omit<ImageProps, 'source'> {
  source: ImageSourcePropType | Picture;
}

/** The platform image; the app's own drawn pictures are accepted too. */
export default function BImage({ source, style, ...rest }: BImageProps) {
  if (isPicture(source)) return <BIcon {...rest} icon={source} style={style} />;
  return <Image {...rest} source={source} style={style} />;
}
