import { StyleSheet } from 'react-native';

import { compiled, LIBRARY } from '@/ui/components/libraryLooks.web';

// Every entry shows its game's logo. The kit's picture is a frame, the picture as the background of a box
// filling it, and a hidden copy for the browser's menu; here the frame shows the picture itself, fitted the
// same way, and the hidden copy stays.
const FRAME = compiled([
  LIBRARY.view,
  {
    flexBasis: 'auto',
    overflow: 'hidden',
    zIndex: 0,
    height: 40,
    width: 120,
    alignSelf: 'center',
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'contain',
  },
]);

// The kit picture's hidden copy, compiled under the library's own name, so it is the library's class.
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
const HIDDEN_CLASS = compiled([HIDDEN.accessibilityImage$raw]).className;

/** The game's logo at the top of an entry. */
export default function EntryLogo({ uri }: { uri: string }) {
  return (
    <div className={FRAME.className} style={{ ...FRAME.style, backgroundImage: `url("${uri}")` }}>
      <img alt="" className={HIDDEN_CLASS} draggable={false} src={uri} />
    </div>
  );
}
