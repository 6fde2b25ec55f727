import { createElement } from 'react';
import { type ImageStyle, StyleSheet } from 'react-native';

import { HIDDEN_IMAGE_CLASS } from './hiddenImage.web';
import { PlainView } from './Plain';
import type { PlainImageProps } from './PlainImage';

export type { PlainImageProps } from './PlainImage';

// The library's image loads its picture again on every mount and draws itself once more when it starts and
// when it ends, each a render of its own; an entry's logo that only shows is drawn once, with the same boxes
// and classes: the frame, the picture as its background, and the hidden copy the browser's menu acts on.
/** A picture from an address that only shows: no load reports, no ref. */
export default function PlainImage({ uri, style, testID, accessibilityLabel }: PlainImageProps) {
  const resizeMode = (StyleSheet.flatten(style) as ImageStyle | undefined)?.resizeMode ?? 'cover';
  return (
    <PlainView testID={testID} style={[styles.root, style, styles.undo]}>
      <PlainView
        style={[styles.image, fits[resizeMode] ?? fits.cover, { backgroundImage: `url("${uri}")` }]}
      />
      {createElement('img', {
        alt: accessibilityLabel ?? '',
        className: HIDDEN_IMAGE_CLASS,
        draggable: false,
        src: uri,
      })}
    </PlainView>
  );
}

const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  undo: {
    blurRadius: null,
    shadowColor: null,
    shadowOpacity: null,
    shadowOffset: null,
    shadowRadius: null,
    tintColor: null,
    overlayColor: null,
    resizeMode: null,
  },
  image: {
    ...FILL,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  },
} as never) as Record<'root' | 'undo' | 'image', object>;

const fits = StyleSheet.create({
  center: { backgroundSize: 'auto' },
  contain: { backgroundSize: 'contain' },
  cover: { backgroundSize: 'cover' },
  none: { backgroundPosition: '0', backgroundSize: 'auto' },
  repeat: { backgroundPosition: '0', backgroundRepeat: 'repeat', backgroundSize: 'auto' },
  stretch: { backgroundSize: '100% 100%' },
} as never) as Record<string, object>;
