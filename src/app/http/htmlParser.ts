import type { HtmlParserModule } from '@/ui/html/parser';
import { loadOnce } from '@/ui/utils/loadOnce';

export type OpenTagListener = (name: string, attributes: Record<string, string>) => void;

/** Reports every opening tag of an HTML text with its attributes; fails when the parser fails. */
export type HtmlTagParser = (html: string, onOpenTag: OpenTagListener) => void | Promise<void>;

// The kit's loader of the same chunk sits in the lazy screens' shared chunk; one of its own keeps the HTTP
// chunk free of that one, so the clients never wait for it.
const htmlparser = loadOnce<HtmlParserModule>(() => import('htmlparser2'));

/**
 * The maintenance check reads markup only for the rare non-JSON reply, so the parser is fetched then.
 * htmlparser2 reports tag and attribute names in lower case and attribute values as written. */
export const parseOpenTags: HtmlTagParser = async (html, onOpenTag) => {
  const { Parser } = await htmlparser.load();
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
