export { placeholder, PlaceholderScreen } from './PlaceholderScreen';
