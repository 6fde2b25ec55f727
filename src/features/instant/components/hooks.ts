import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { TRANSLATION_NAMESPACE, translator } from '@/app/i18n';

/** A text lookup that re-renders its component when texts are added. */
export function useT(): (key: string) => string {
  const { t } = useTranslation(TRANSLATION_NAMESPACE, { i18n: translator });
  return useCallback((key: string) => t(key), [t]);
}

/** The "NEW" flag of a casino card: 1 as a number or as text. */
export const isNewCasinoGame = (isNew: unknown) => isNew === 1 || isNew === '1';
