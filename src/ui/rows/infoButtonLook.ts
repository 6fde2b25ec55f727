import { CONSTANT_COLOR } from '@/ui/theme/colors';

/** The round information button's disc, as phones and the browser draw it. */
export const INFO_CIRCLE = {
  width: 30,
  height: 30,
  borderRadius: 15,
  backgroundColor: CONSTANT_COLOR.primary,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
