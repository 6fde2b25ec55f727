import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type KitBindings, setKitBindings } from '@/ui/bindings';

import { translate, useTranslate } from './i18n';
import { Logger } from './logger';
import { actions as globalActions } from './slices/global';
import { getToast } from './slices/globalSelectors';

function useToast() {
  return useSelector(getToast);
}

function useDismissToast() {
  const dispatch = useDispatch();
  return useCallback(() => void dispatch(globalActions.dismissToast(undefined)), [dispatch]);
}

/** What the core gives the kit; the active modal and the wallet calls are bound by their own modules. */
export const coreKitBindings: Partial<KitBindings> = {
  useToast,
  useDismissToast,
  useTranslate,
  translate,
  log: (...values) => Logger.log(...values),
};

setKitBindings(coreKitBindings);
