import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface PlainImageProps {
  /** An image from the web. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture from an address that only shows: no load reports, no ref. */
export default function PlainImage({ uri, style, testID }: PlainImageProps) {
  // A picture that only shows what the words beside it say.
  return <Image source={{ uri }} style={style} testID={testID} accessible={false} />;
}
