// What the XML parser (fast-xml-parser) takes from its entity library, from the library's own modules: the
// index also brings the entity encoder, its lookup tries and the table of all entity groups, which the
// parser never uses. Metro sends the parser's `@nodable/entities` imports here in the phone bundles; a name
// the parser imports must be listed (src/ui/librarySubsets.test.ts checks).
export { COMMON_HTML, CURRENCY, XML } from '../node_modules/@nodable/entities/src/entities.js';
export {
  ENTITY_ACTION,
  default as EntityDecoder,
} from '../node_modules/@nodable/entities/src/EntityDecoder.js';
