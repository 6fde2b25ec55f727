import { useTranslate } from '@/app/i18n';

/** A text lookup that re-renders its component when texts are added. */
export const useT = useTranslate;

/** The "NEW" flag of a casino card: 1 as a number or as text. */
export const isNewCasinoGame = (isNew: unknown) => isNew === 1 || isNew === '1';
