// The light sections of the home screen; the heavy ones come through `lazySections` in chunks of their own.
export { default as FAQ } from '../faq/FAQwithError';
export { default as FindRetailer } from './FindRetailer';
