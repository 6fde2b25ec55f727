export type { GradientTextProps } from './GradientText';
export { default as GradientText } from './GradientText';
