// The cart draws five buttons an entry, so in the browser they are the kit's plain ones.
export { default } from '@/ui/components/PlainButton.web';
