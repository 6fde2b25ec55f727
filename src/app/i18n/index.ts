// The kit owns the English fallback texts; the catalogue lays the server's texts over them.
export { applyDateLocale, LONG_DATE_FORMATS, WEEKDAY_KEYS, WEEKDAY_SHORT_KEYS } from './dateLocale';
export {
  addTexts,
  createTranslator,
  DEFAULT_VARIABLES,
  translate,
  TRANSLATION_LANGUAGE,
  TRANSLATION_NAMESPACE,
  translator,
} from './translator';
export { type Lookup, useTranslate } from './useTranslate';
export { i18nObject_en, menuTexts_en } from '@/ui/constants/i18n';
