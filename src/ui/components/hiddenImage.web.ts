import { StyleSheet } from 'react-native';

// The hidden copy of a picture drawn as a background, which the browser's menu acts on (save, copy): the
// library's image draws one under every picture. Its look is compiled under the library's own name, so it
// is the library's class.
const HIDDEN = StyleSheet.create({
  accessibilityImage$raw: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    height: '100%',
    opacity: 0,
    width: '100%',
    zIndex: -1,
  },
} as never) as { accessibilityImage$raw: object };

/** The class of the library image's hidden copy. */
export const HIDDEN_IMAGE_CLASS = (
  StyleSheet as unknown as (styles: readonly unknown[]) => [string | undefined, unknown]
)([HIDDEN.accessibilityImage$raw])[0];
