// The carousel library's parallax and stack page layouts (some 12 KB with their worklets). It picks one by
// its `layout` prop, and the app's one carousel (src/ui/carousel/Carousel.tsx) never passes it, so pages
// take the default layout; the phone bundles get this stand-in for those two modules (metro/standIns.js).
// src/ui/carousel/carouselLayouts.test.ts checks the names and that no `layout` is passed; using one fails
// at once and says why.
const { leftOutNames } = require('./leftOut');

module.exports = leftOutNames('the carousel', [
  'horizontalStackLayout',
  'verticalStackLayout',
  'parallaxLayout',
]);
