// The colours the component kit's own modules take from its older palette (about 250 named colours, some
// 23 KB as bytecode). The kit's index hands the whole palette on as `MD2Colors`, but the app imports the kit
// through metro/paper.js, so the phone bundles' kit modules read only these; they get this stand-in
// (metro/standIns.js), and the index, should a library ever import it, keeps the real palette.
// src/ui/paperPalette.test.ts checks that every colour a kit module names is here, with the kit's value.
module.exports = {
  black: '#000000',
  white: '#ffffff',
  grey50: '#fafafa',
  grey200: '#eeeeee',
  grey400: '#bdbdbd',
  grey700: '#616161',
  grey800: '#424242',
  pinkA100: '#ff80ab',
  pinkA400: '#f50057',
};
