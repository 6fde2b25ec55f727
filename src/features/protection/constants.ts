/** The protection feature's plain values, for other features' workers: loads none of its own. */
export { ReasonCode, type ReasonCodeValue } from './geoComply';
