import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

export const TRANSLATION_NAMESPACE = 'vArivuro';
export const TRANSLATION_LANGUAGE = 'en';

/** Values a text may name between doubled curly braces, e.g. "{{newLine}}". */
export const DEFAULT_VARIABLES = Object.freeze({ newParagraph: '\n\n', newLine: '\n', tabSpace: '\t' });

// Texts come from the backend as they are. Keys hold ":" and ".", so neither separates anything; only the
// default variables above are filled in, a placeholder naming anything else is left as written (callers
// fill "%n"-style placeholders themselves), and "$t(...)" in a text is never resolved as another key.
const NEVER_IN_A_TEXT = '\u{10FFFE}';

/** A new catalogue with the app's settings and no texts: until texts arrive, a lookup yields its key. */
export function createTranslator(): i18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    lng: TRANSLATION_LANGUAGE,
    fallbackLng: TRANSLATION_LANGUAGE,
    ns: [TRANSLATION_NAMESPACE],
    defaultNS: TRANSLATION_NAMESPACE,
    resources: {},
    initAsync: false,
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    interpolation: {
      escapeValue: false,
      defaultVariables: { ...DEFAULT_VARIABLES },
      skipOnVariables: true,
      nestingPrefix: `${NEVER_IN_A_TEXT}$t(`,
      nestingSuffix: `)${NEVER_IN_A_TEXT}`,
    },
    // Screens re-render when texts are added, not only when the language changes.
    react: { bindI18nStore: 'added', useSuspense: false },
  });
  return instance;
}

/** The app's one translation catalogue, usable outside screens too. */
export const translator = createTranslator();

/** The text of a key, or the key itself when there is none. */
export const translate = (key: string): string => translator.t(key);

/** Merges texts into the catalogue: a key given replaces its earlier text, keys not given stay. */
export function addTexts(texts: Record<string, string>, target: i18n = translator): void {
  // The catalogue is flat, so laying the texts over it in one spread is the same merge as the library's deep
  // one. The spread is also the only copy: the library's own copy of the texts (through JSON) and its deep
  // walk cost a start-up more than everything else done with the ~1 000 texts of a settings reply.
  target.addResourceBundle(TRANSLATION_LANGUAGE, TRANSLATION_NAMESPACE, texts, false, true, {
    skipCopy: true,
    silent: false,
  });
}
