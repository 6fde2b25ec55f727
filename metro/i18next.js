// What the app takes from the translation library's React bindings, from their own modules: the index
// also brings the <Trans> components, their markup parser, the server-rendering helpers, the class
// wrappers and the hooks (some 30 KB) that the app never uses: its components read texts through
// src/app/i18n/useTranslate.ts. Metro sends the app's `react-i18next` imports here in the phone bundles.
// A name the app imports must be listed (src/ui/i18nextSubset.test.ts checks).
export { initReactI18next } from '../node_modules/react-i18next/dist/es/initReactI18next.js';
