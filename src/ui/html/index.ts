export type { HtmlElement, HtmlRenderer, HtmlStyles, HtmlViewProps } from './HtmlView';
export { default as HtmlView } from './HtmlView';
