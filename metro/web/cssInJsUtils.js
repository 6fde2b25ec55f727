// The style prefixer's cross-fade plugin takes its one helper from the CSS utilities' index, which brings
// all of them (some 7 KB) in a second copy beside the ones the other plugins take from the utilities'
// own files. Handed this, it shares the file those plugins take (src/ui/webStandIns.test.ts checks that it
// calls nothing else).
export { default as isPrefixedValue } from 'css-in-js-utils/lib/isPrefixedValue';
