type HtmlParserModule = typeof import('htmlparser2');

export type OpenTagListener = (name: string, attributes: Record<string, string>) => void;

/** Reports every opening tag of an HTML text with its attributes; throws when the parser fails. */
export type HtmlTagParser = (html: string, onOpenTag: OpenTagListener) => void;

let parserModule: HtmlParserModule | undefined;

// Loaded on first use: the maintenance check is the only reader, and only for the rare non-JSON reply.
function loadParser(): HtmlParserModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
  parserModule ??= require('htmlparser2') as HtmlParserModule;
  return parserModule;
}

/** htmlparser2 reports tag and attribute names in lower case and attribute values as written. */
export const parseOpenTags: HtmlTagParser = (html, onOpenTag) => {
  const { Parser } = loadParser();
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
