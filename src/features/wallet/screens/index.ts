// The wallet's screens, for the route table, which loads them on demand. The feature's index leaves them out.
export { default as DepositScreen } from './DepositScreen';
