import { loadOnce } from '@/ui/utils/loadOnce';

// The bundler gives the parser's entry an empty stand-in for its DOM helpers and feed reader (see
// metro/standIns.js): the app takes only these two.
export type HtmlParserModule = Pick<typeof import('htmlparser2'), 'Parser' | 'parseDocument'>;

const parser = loadOnce<HtmlParserModule>(() => import('htmlparser2'));

/**
 * The HTML parser, fetched on first use in a chunk of its own: its entity tables are large, and the first
 * screen's markup (the banner titles) is plain enough to be read without it (`simpleHtml.ts`). A failed
 * fetch is tried again on the next call.
 */
export const loadHtmlParser = (): Promise<HtmlParserModule> => parser.load();

/** The parser when it has been fetched already, so a view drawn again need not wait a frame. */
export const loadedHtmlParser = (): HtmlParserModule | undefined => parser.loaded();
