/** What other features' screens read of the cart beyond its index: an entry with its ticket objects. */
export { cartItemSelectors, getCartItemById } from './items';
