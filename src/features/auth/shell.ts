/**
 * What other features' screens, modal bodies and their workers read of the user beyond the index: every
 * user selector. The index holds only those the start reads, so the others come with the screens.
 */
export { userSelectors } from './screenSelectors';
