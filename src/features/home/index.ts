// The home feature's bundle: the parts other screens reuse (the home screen's search field and FAQ
// section, the content and FAQ queries, the FAQ entries). Screens are loaded by the route table only.
export type { ContentPage, ContentRecord } from './content/useContent';
export { useContent } from './content/useContent';
export { default as FaqCollapseItem } from './faq/FaqCollapseItem';
export { default as FaqEntryView, useOpen as useFaqEntryOpen } from './faq/FaqEntryView';
export { default as FaqItem } from './faq/FaqItem';
export { default as FAQ, default as FAQwithError } from './faq/FAQwithError';
export type { FaqCategory, FaqEntry, FaqPage } from './faq/paging';
export { useFAQ } from './faq/useFAQ';
export type { SearchInputProps } from './retailers/SearchInput';
export { default as SearchInput } from './retailers/SearchInput';
