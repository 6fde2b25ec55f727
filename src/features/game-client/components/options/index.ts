export { default } from './BoardOptions';
