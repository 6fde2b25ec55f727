type HtmlParserModule = typeof import('htmlparser2');

export type OpenTagListener = (name: string, attributes: Record<string, string>) => void;

/** Reports every opening tag of an HTML text with its attributes; fails when the parser fails. */
export type HtmlTagParser = (html: string, onOpenTag: OpenTagListener) => void | Promise<void>;

let parserModule: Promise<HtmlParserModule> | undefined;

// Fetched on first use, in a chunk of its own: the maintenance check is the only reader, and only for the
// rare non-JSON reply, so the parser and its entity tables stay out of the first script.
function loadParser(): Promise<HtmlParserModule> {
  parserModule ??= import('htmlparser2').catch((error: unknown) => {
    parserModule = undefined;
    throw error;
  });
  return parserModule;
}

/** htmlparser2 reports tag and attribute names in lower case and attribute values as written. */
export const parseOpenTags: HtmlTagParser = async (html, onOpenTag) => {
  const { Parser } = await loadParser();
  const parser = new Parser(
    {
      onopentag: onOpenTag,
      onerror: (error) => {
        throw error;
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
};
