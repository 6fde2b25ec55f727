export type { HtmlElement, HtmlStyles, HtmlViewProps } from './HtmlView';
export { default as HtmlView } from './HtmlView';
