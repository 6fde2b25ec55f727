export { i18nObject_en } from './en';
