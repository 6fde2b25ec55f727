// The results screen opens with a day button at each end of the period and a play and a view-more button
// on its first card, so in the browser they are the kit's plain ones: the same elements, drawn without a
// pressable's hooks and wiring each.
export { default } from '@/ui/components/PlainButton.web';
