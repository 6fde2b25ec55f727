export { i18nObject_en } from './en';
export {
  addTexts,
  createTranslator,
  DEFAULT_VARIABLES,
  translate,
  translator,
  TRANSLATION_LANGUAGE,
  TRANSLATION_NAMESPACE,
} from './translator';
export { applyDateLocale, LONG_DATE_FORMATS, WEEKDAY_KEYS, WEEKDAY_SHORT_KEYS } from './dateLocale';
