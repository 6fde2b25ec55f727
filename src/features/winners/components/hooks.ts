import { useTranslate } from '@/app/i18n';

/** A text lookup that re-renders its component when texts are added to the catalogue. */
export const useT = useTranslate;
