export type { ContentPage } from './useContent';
export { useContent } from './useContent';
