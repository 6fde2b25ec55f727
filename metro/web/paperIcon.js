// The kit's default icon, which its provider and its settings hold until the app's settings replace it: the
// app hands the provider its own icon drawing (src/app/theme/PaperProviderWrapper.tsx), and the browser
// build draws no kit part outside the provider. Drawn, it fails at once and says why.
import { leftOut } from './leftOut';

export default leftOut("the kit's default icon");
