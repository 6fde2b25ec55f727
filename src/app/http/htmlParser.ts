import { loadHtmlParser } from '@/ui/html/parser';

export type OpenTagListener = (name: string, attributes: Record<string, string>) => void;

/** Reports every opening tag of an HTML text with its attributes; fails when the parser fails. */
export type HtmlTagParser = (html: string, onOpenTag: OpenTagListener) => void | Promise<void>;

/**
 * The maintenance check reads markup only for the rare non-JSON reply, so the parser is fetched then.
 * htmlparser2 reports tag and attribute names in lower case and attribute values as written. */
export const parseOpenTags: HtmlTagParser = async (html, onOpenTag) => {
  const { Parser } = await loadHtmlParser();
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
