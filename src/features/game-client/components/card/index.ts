export { ClientCardContainer as default } from './ClientCard';
export { default as ClientCardHeader } from './ClientCardHeader';
