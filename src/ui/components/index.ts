// The component index: the B-kit and the shared components and formatters that screens use.
export { default as BButton } from './BButton';
export { default as BIcon } from './BIcon';
export { default as BSeparator } from './BSeparator';
export { default as SizedBox } from './SizedBox';
export { Currency, formatCurrency } from '../currency';
