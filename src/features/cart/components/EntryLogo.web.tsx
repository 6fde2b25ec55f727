import { HIDDEN_IMAGE_CLASS } from '@/ui/components/hiddenImage.web';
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

/** The game's logo at the top of an entry. */
export default function EntryLogo({ uri }: { uri: string }) {
  return (
    <div className={FRAME.className} style={{ ...FRAME.style, backgroundImage: `url("${uri}")` }}>
      <img alt="" className={HIDDEN_IMAGE_CLASS} draggable={false} src={uri} />
    </div>
  );
}
