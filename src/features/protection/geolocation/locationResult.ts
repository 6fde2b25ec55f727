/*
 * Turns the XML text of a location check into a verdict: the most accurate source, whether the
 * player is out of bounds, and HTML advice when so. The text is validated and parsed into a tree
 * in which each element under the root is an array, and parseLocationXML then reads the elements
 * it needs from it in a fixed order. A required element that is absent ends the call with an error
 * naming that element. The one state kept between calls is the promise of the XML library, filled
 * by the first check and shared by later ones.
 */
import type { XMLParser, XMLValidator } from 'fast-xml-parser';

import { GeoComplyRuleTitles } from './ruleTitles';

/** One usable location source of a verdict. */
export interface GeolocationSource {
  type: 'ip' | 'wifi' | 'gsm' | 'gps';
  error: boolean;
  available: true;
  lat?: string;
  lon?: string;
  /**
   * NaN when the document gives no usable number, so a plain comparison with it is false; sort
   * through byAccuracy.
   */
  acc: number;
  country_code?: string;
  country?: string;
  region_code?: string;
  region?: string;
  city?: string;
  street?: string;
  primary: boolean;
  secondary: boolean;
  dist_to_border?: string;
}

/** The decoded verdict of one geolocation. */
export interface GeolocationResult {
  nodes: Record<string, unknown>;
  /**
   * Left out when the err attribute of each source ruled that source out.
   */
  location?: GeolocationSource;
  whitelisted?: string;
  error_message: string;
  country?: string;
  countryCode?: string;
  outOfBoundary: boolean;
  /**
   * HTML, set only when outOfBoundary is true; titles and texts in it are already escaped.
   */
  detailedErrorMessage?: string;
  geolocate_in: string;
}

/**
 * The parser gives a bare string for an element with text alone, and an object once it has
 * attributes (under $, with its text under _) or children.
 */
type Element = string | { $?: Record<string, string>; _?: string; [child: string]: unknown };
type Tree = Record<string, Element[] | undefined>;

const SOURCE_TYPES = ['ip', 'wifi', 'gsm', 'gps'] as const;

/**
 * Values stay strings, because the code below compares with '1', '0' and '207'; with number
 * parsing on, those comparisons would fail.
 */
const PARSER_OPTIONS = {
  ignoreAttributes: false,
  attributeNamePrefix: '',
  attributesGroupName: '$',
  textNodeName: '_',
  ignoreDeclaration: true,
  ignorePiTags: true,
  parseTagValue: false,
  parseAttributeValue: false,
  // Makes a single <ip> an array just like repeated <message> elements, so readers can take [0]
  // without checking. The root stays a plain object, and attributes stay plain strings.
  isArray: (name: string, jpath: unknown, _isLeaf: boolean, isAttribute: boolean) =>
    !isAttribute && name !== '$' && jpath !== 'nodes',
};

type Xml = { parser: XMLParser; validator: typeof XMLValidator };
let xmlLibrary: Promise<Xml> | undefined;

// The parser and its entity tables are a large library that only a location check needs: it is fetched then.
const loadXml = () =>
  (xmlLibrary ??= import('fast-xml-parser')
    .then(({ XMLParser: Parser, XMLValidator: validator }) => ({
      parser: new Parser(PARSER_OPTIONS),
      validator,
    }))
    .catch((error: unknown) => {
      // A chunk that failed to arrive is asked for again by the next check.
      xmlLibrary = undefined;
      // Thrown on so that the callers already waiting on this promise fail too, instead of
      // receiving undefined.
      throw error;
    }));

// A failure names what went wrong and never carries the document: it holds the player's position.
const failure = (text: string) => new Error(text);
/**
 * Logs and returns the error rather than throwing it; the caller's own throw lets TypeScript
 * narrow the checked value.
 */
const missing = (element: string) => {
  console.error('GEOCOMPLY XML error', `missing ${element}`);
  return failure(`GEOCOMPLY XML error: missing ${element}`);
};

/**
 * Undefined means the element is absent, while an element without text gives ''.
 */
const textOf = (element: Element | undefined): string | undefined => {
  if (element === undefined) return undefined;
  if (typeof element === 'string') return element;
  return typeof element._ === 'string' ? element._ : '';
};

const attributesOf = (element: Element | undefined) =>
  element && typeof element === 'object' ? element.$ : undefined;

/**
 * The ampersand goes first: done last, it would turn the '&lt;' made from '<' into '&amp;lt;'.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const OUTER = '<div style="font-size: 11px; margin-bottom:5px;">';
const INNER = '<div style="text-transform: uppercase; font-weight: bold;">';
const block = (title: string, text = '') =>
  `${OUTER}${INNER}${escapeHtml(title)}</div>${escapeHtml(text)}</div>`;

/**
 * Only absence throws: an empty element parses to '', which passes and is returned.
 */
function required(tree: Tree, name: string): Element {
  const first = tree[name]?.[0];
  if (first === undefined) throw missing(`<${name}>`);
  return first;
}

function sourceOf(type: GeolocationSource['type'], attributes: Record<string, string>): GeolocationSource {
  // Set by any non-empty value; the value itself is not interpreted.
  const flag = (name: string) => attributes[name] !== undefined && attributes[name] !== '';
  return {
    type,
    error: attributes.err === '207',
    available: true,
    lat: attributes.lat,
    lon: attributes.lon,
    // An empty accuracy is no accuracy, not 0: it must not make the source the best one.
    acc: attributes.acc === undefined || attributes.acc.trim() === '' ? Number.NaN : Number(attributes.acc),
    country_code: attributes.country_code,
    country: attributes.country,
    region_code: attributes.region_code,
    region: attributes.region,
    city: attributes.city,
    street: attributes.street,
    primary: flag('primary'),
    secondary: flag('secondary'),
    dist_to_border: attributes.dist_to_border,
  };
}

// Smallest accuracy first; a source without a number goes last; ties keep the document's order.
const byAccuracy = (a: GeolocationSource, b: GeolocationSource) => {
  const left = Number.isNaN(a.acc) ? Infinity : a.acc;
  const right = Number.isNaN(b.acc) ? Infinity : b.acc;
  // The equality test comes first because Infinity - Infinity is NaN, which is no valid order for
  // two sources without a number.
  return left === right ? 0 : left - right;
};

function convert({ parser, validator }: Xml, xml: string): Tree {
  if (!xml || !xml.trim()) {
    console.error('GEOCOMPLY XML error', 'empty document');
    throw failure('Could not Parse XML');
  }
  // Validated separately because the parser is lenient and can return a partial tree for malformed
  // text.
  const valid = validator.validate(xml);
  if (valid !== true) {
    console.error('GEOCOMPLY XML parse error', valid.err.code);
    throw failure(`GEOCOMPLY XML parse error: ${valid.err.code}`);
  }
  const nodes = (parser.parse(xml) as { nodes?: unknown }).nodes;
  if (nodes === undefined) throw missing('<nodes>');
  // An empty <nodes/> parses to '' and becomes {}, so the first required() call then reports <ip>
  // as missing.
  return (typeof nodes === 'object' && nodes ? nodes : {}) as Tree;
}

/** The decrypted location document as a verdict; fails naming what is wrong, never with the document. */
export async function parseLocationXML(xml: string): Promise<GeolocationResult> {
  const nodes = convert(await loadXml(), xml);
  const ipAttributes = attributesOf(required(nodes, 'ip'));
  if (!ipAttributes) throw missing('attributes of <ip>');
  const errorCode = textOf(required(nodes, 'error_code'));
  const errorMessage = textOf(required(nodes, 'error_message')) ?? '';
  const geolocateIn = textOf(required(nodes, 'geolocate_in')) ?? '';
  const whitelisted = textOf(nodes.whitelisted?.[0]);

  const summary = nodes.error_summary?.[0];
  // Titles come in the order of GeoComplyRuleTitles, not of the document, and a rule counts as
  // failed only when its text is exactly '1'.
  const failedRules =
    summary && typeof summary === 'object'
      ? Object.entries(GeoComplyRuleTitles)
          .filter(([key]) => textOf((summary[key] as Element[] | undefined)?.[0]) === '1')
          .map(([, title]) => title)
      : [];
  // Either sign is enough: error_code '0' with one failed rule is still out of bounds.
  const outOfBoundary = errorCode === '1' || failedRules.length > 0;

  const sources: GeolocationSource[] = [];
  // All four elements must be there with attributes, even those whose err then drops them from the
  // list.
  for (const type of SOURCE_TYPES) {
    const attributes = attributesOf(required(nodes, type));
    if (!attributes) throw missing(`attributes of <${type}>`);
    const err = attributes.err;
    // No err, '' or '0' means a usable source; '207' is kept too, but sourceOf marks it with error
    // true. Any other code drops the source.
    if (err === undefined || err === '' || err === '0' || err === '207')
      sources.push(sourceOf(type, attributes));
  }
  // With accuracies 50, none and 20 the source with 20 wins; an empty list gives undefined.
  const location = [...sources].sort(byAccuracy)[0];

  let detailedErrorMessage: string | undefined;
  if (outOfBoundary) {
    const troubleshooter = required(nodes, 'troubleshooter');
    const messages =
      typeof troubleshooter === 'object' ? ((troubleshooter.message as Element[] | undefined) ?? []) : [];
    const advice = messages.map((message) => {
      const rule = attributesOf(message)?.rule;
      if (rule === undefined) throw missing('rule of <message>');
      // hasOwn keeps a rule named like an Object.prototype member, such as 'constructor', from
      // finding an inherited value; an unknown rule is shown by its own id.
      const title = Object.hasOwn(GeoComplyRuleTitles, rule) ? GeoComplyRuleTitles[rule] : rule;
      return block(title, textOf(message));
    });
    detailedErrorMessage = `${failedRules.map((title) => block(title)).join('')}   ${advice.join('')}`;
  }

  return {
    nodes,
    ...(location ? { location } : {}),
    ...(whitelisted !== undefined ? { whitelisted } : {}),
    error_message: errorMessage,
    country: ipAttributes.country,
    countryCode: ipAttributes.country_code,
    outOfBoundary,
    ...(detailedErrorMessage !== undefined ? { detailedErrorMessage } : {}),
    geolocate_in: geolocateIn,
  };
}
