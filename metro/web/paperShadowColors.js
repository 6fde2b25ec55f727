// The component kit's shadow helper takes its one colour through `import * as` from the kit's old palette,
// which keeps all 250 colours of that palette in the first script (a namespace import defeats the
// browser build's export pruning). Handed this instead, it takes the colour it reads by name, and the rest
// of the palette is pruned. src/ui/webStandIns.test.ts checks that the helper reads no other colour.
export { black } from 'react-native-paper/src/styles/themes/v2/colors';
