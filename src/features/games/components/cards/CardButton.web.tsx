// Every card of a lobby draws its buy now, so in the browser it is the kit's plain button.
export { default } from '@/ui/components/PlainButton.web';
