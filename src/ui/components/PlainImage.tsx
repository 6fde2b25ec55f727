import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface PlainImageProps {
  /** An image from the web. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows, for assistive technology; without it the picture is left out of it. */
  accessibilityLabel?: string;
}

/** A picture from an address that only shows: no load reports, no ref. */
export default function PlainImage({ uri, style, testID, accessibilityLabel }: PlainImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
