// The limits screen, as the route table and the account-screens index take it.
export { LimitsScreen as default } from '../limits';
