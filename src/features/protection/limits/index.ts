// The limits module: the screen, its three modes and their parts.
export { default as ActiveLimits } from './ActiveLimits';
export { default as AmountInput } from './AmountInput';
export { default as EditLimits } from './EditLimits';
export { default as FutureLimit } from './FutureLimit';
export { default as LimitItem } from './LimitItem';
export { LimitModes } from './LimitModes';
export { default as LimitsScreen } from './Limits';
export { default as LimitSepator } from './LimitSepator';
export { default as LimitTimeItem } from './LimitTimeItem';
export { default as ResponseLimits } from './ResponseLimits';
export { default as SetLimitsConfirmation } from './SetLimitsConfirmation';
