export type HtmlParserModule = typeof import('htmlparser2');

let loaded: HtmlParserModule | undefined;
let pending: Promise<HtmlParserModule> | undefined;

/**
 * The HTML parser, fetched on first use in a chunk of its own: its entity tables are large, and no first
 * screen draws markup. A failed fetch is tried again on the next call.
 */
export function loadHtmlParser(): Promise<HtmlParserModule> {
  pending ??= import('htmlparser2').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The parser when it has been fetched already, so a view drawn again need not wait a frame. */
export const loadedHtmlParser = (): HtmlParserModule | undefined => loaded;
