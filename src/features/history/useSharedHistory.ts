import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { readErrorMessage } from '@/app/api/envelope';
import { Logger } from '@/app/logger';
import { lotteryEnabledGamesLists } from '@/app/slices/appScreenSelectors';
import { actions as globalActions } from '@/app/slices/global';
import { rootStore } from '@/features/account/shell';
import type { CouponRecord } from '@/features/games';
import { kit } from '@/ui/bindings';

import {
  DETAILS_SCROLL_TARGET,
  E_INSTANTS,
  GAMING_HISTORY_STEPS,
  type GamingHistoryStep,
  ITEMS_PER_PAGE,
  PAGE_SCROLL_TARGETS,
  TRAIL_FAILURE_LOG,
  TRAIL_RETRY,
  TRAIL_RETRY_DELAY_MS,
} from './constants';
import { buildCouponTrailQuery, defaultStartDate } from './query';
import { useHistoryServices } from './services';
import type { CouponTrailItem, DetailsParams } from './types';
import { useCouponTrail } from './useCouponTrail';

export type DatePickerButton = 'from' | 'to';
export type GameChoice = { value: string | number; label: string };

interface Paging {
  currentPage: number;
  pageNumber: number;
  previousCurrentPage: number;
  previousPageNumber: number;
  replaceOnReply: boolean;
}

const FIRST_PAGE: Paging = {
  currentPage: 1,
  pageNumber: 1,
  previousCurrentPage: 1,
  previousPageNumber: 1,
  replaceOnReply: true,
};

const [PAGE_SCROLL, PAGE_SCROLL_AGAIN] = PAGE_SCROLL_TARGETS;

/**
 * Every piece of the gaming history's state and its operations: filters, dates, the pages shown with the
 * roll-back of a failed one, the step, the coupon lookup before a lottery entry's details, the busy
 * overlay and the frame's scroll target. It lives as long as the screen.
 */
export function useSharedHistory() {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const focused = useIsFocused();
  const games = useSelector(lotteryEnabledGamesLists);

  const [gameFilter, setGameFilter] = useState<string | number>('ALL');
  const [statusFilter, setStatusFilter] = useState('ALL');
  const [winStatusFilter, setWinStatusFilter] = useState('ALL');
  const [startDateFilter, setStartDateFilter] = useState(() => defaultStartDate());
  const [endDateFilter, setEndDateFilter] = useState(() => new Date());
  const [isDatePickerVisible, setDatePickerVisibility] = useState(false);
  const [pressedButton, setPressedButton] = useState<DatePickerButton>('from');
  const [paging, setPaging] = useState<Paging>(FIRST_PAGE);
  // The flag of the latest request, read when its reply arrives.
  const pagingRef = useRef<Paging>(FIRST_PAGE);
  useLayoutEffect(() => {
    pagingRef.current = paging;
  }, [paging]);
  // The failure's text, read when a reply arrives without making the request effect run again.
  const failureText = useRef('');
  useLayoutEffect(() => {
    failureText.current = t('generic_error');
  }, [t]);
  const [scrollToYPosition, setScrollToYPosition] = useState<number | null>(null);
  const [activeStep, setActiveStepState] = useState<GamingHistoryStep>(GAMING_HISTORY_STEPS.LIST);
  const [detailsParams, setDetailsParams] = useState<DetailsParams | null>(null);
  const [requests, setRequests] = useState(0);

  const query = useMemo(
    () =>
      buildCouponTrailQuery({
        gameFilter,
        statusFilter,
        winStatusFilter,
        startDateFilter,
        endDateFilter,
        pageNumber: paging.pageNumber,
      }),
    [gameFilter, statusFilter, winStatusFilter, startDateFilter, endDateFilter, paging.pageNumber],
  );
  const services = useHistoryServices();
  const trail = useCouponTrail(
    query,
    { enabled: false, retry: TRAIL_RETRY, retryDelay: TRAIL_RETRY_DELAY_MS },
    services.trail,
  );
  // A reply an earlier visit left in the cache shows until this visit's first request answers.
  const [displayedCoupons, setDisplayedCoupons] = useState<CouponTrailItem[]>(
    () => trail.data?.response.trails ?? [],
  );
  const [lookingUp, setLookingUp] = useState(false);

  const setActiveStep = useCallback((step: GamingHistoryStep) => {
    setActiveStepState(step);
    if (step === GAMING_HISTORY_STEPS.LIST) {
      setScrollToYPosition(rootStore.gHistoryCurrentOffsetY);
    } else if (step === GAMING_HISTORY_STEPS.DETAILS) {
      setScrollToYPosition(DETAILS_SCROLL_TARGET);
    }
  }, []);

  const getCouponTrail = useCallback((page: number, replace: boolean, scroll = false) => {
    if (scroll) setScrollToYPosition((y) => (y === PAGE_SCROLL ? PAGE_SCROLL_AGAIN : PAGE_SCROLL));
    setPaging((before) => ({
      previousCurrentPage: before.currentPage,
      previousPageNumber: before.pageNumber,
      currentPage: replace ? page : before.currentPage,
      replaceOnReply: replace,
      pageNumber: page,
    }));
    // The fetch runs after the drawing that holds the new page, so it carries it.
    setRequests((n) => n + 1);
  }, []);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const { fetch } = trail;
  useEffect(() => {
    if (requests === 0) return;
    void fetch().then((result) => {
      if (!mounted.current) return;
      if (result.isError || !result.data) {
        // The first page failing leaves nothing to show: saying so keeps it from passing for no plays.
        if (pagingRef.current.replaceOnReply) {
          dispatch(globalActions.addToast({ message: failureText.current, mode: 'danger' }));
        }
        setPaging((before) => ({
          ...before,
          currentPage: before.replaceOnReply ? before.previousCurrentPage : before.currentPage,
          pageNumber: before.previousPageNumber,
        }));
        Logger.log(TRAIL_FAILURE_LOG, result.error);
        return;
      }
      const trails = result.data.response.trails;
      if (pagingRef.current.replaceOnReply) setDisplayedCoupons(trails);
      else setDisplayedCoupons((shown) => [...shown, ...trails]);
    });
  }, [requests, fetch, dispatch]);

  const navToDetails = useCallback(
    (entry: CouponTrailItem) => {
      if (entry.vertical !== 'lotto') {
        setDetailsParams({ item: entry });
        setActiveStep(GAMING_HISTORY_STEPS.DETAILS);
        return;
      }
      setLookingUp(true);
      void services.lookUpCoupon(entry.uniqueReference).then((result) => {
        if (!mounted.current) return;
        setLookingUp(false);
        const response = (result.data as { response?: unknown } | undefined)?.response;
        if (result.isError || response === null || response === undefined) {
          const body = result.isError ? (result.error as { data?: unknown } | undefined)?.data : result.data;
          // A lookup that never got the server's word (no reply, a page that is not one) still says it failed.
          const message = readErrorMessage(body) || t('generic_error');
          dispatch(globalActions.addToast({ message, mode: 'danger' }));
          return;
        }
        setDetailsParams({ item: entry, couponData: response as CouponRecord });
        setActiveStep(GAMING_HISTORY_STEPS.DETAILS);
      });
    },
    [services, setActiveStep, dispatch, t],
  );

  const busy = trail.isLoading || lookingUp;
  useEffect(() => {
    dispatch(globalActions.setIsLoading(busy));
    // Leaving while a request runs must not leave the overlay over the next screen.
    return () => {
      if (busy) dispatch(globalActions.setIsLoading(false));
    };
  }, [busy, dispatch]);

  // Each focus shows the list and asks for page 1 again; each blur puts the filters back to their defaults.
  const [wasFocused, setWasFocused] = useState(false);
  if (focused !== wasFocused) {
    setWasFocused(focused);
    if (focused) {
      setActiveStep(GAMING_HISTORY_STEPS.LIST);
      getCouponTrail(1, true);
    } else {
      setGameFilter('ALL');
      setStatusFilter('ALL');
      setWinStatusFilter('ALL');
      setStartDateFilter(defaultStartDate());
      setEndDateFilter(new Date());
    }
  }
  useEffect(() => {
    if (!focused) rootStore.setGHistoryOffsetY(0);
  }, [focused]);

  const handleConfirm = useCallback(
    (date: Date) => {
      setDatePickerVisibility(false);
      if (pressedButton === 'from') setStartDateFilter(date);
      else setEndDateFilter(date);
    },
    [pressedButton],
  );

  const availableGames = useMemo<GameChoice[]>(
    () => [
      { value: 'ALL', label: t('all') },
      ...games.map((game) => ({ value: game.value, label: game.label ?? String(game.value) })),
      { value: E_INSTANTS, label: t('license_type_instant') },
    ],
    [games, t],
  );

  return {
    gameFilter,
    setGameFilter,
    availableGames,
    statusFilter,
    setStatusFilter,
    winStatusFilter,
    setWinStatusFilter,
    startDateFilter,
    endDateFilter,
    isDatePickerVisible,
    setDatePickerVisibility,
    pressedButton,
    setPressedButton,
    handleConfirm,
    couponTrails: trail.data,
    getCouponTrail,
    displayedCoupons,
    currentPage: paging.currentPage,
    currentPageForRequest: paging.pageNumber,
    itemsPerPage: ITEMS_PER_PAGE,
    activeStep,
    setActiveStep,
    scrollToYPosition,
    detailsParams,
    navToDetails,
  };
}

export type SharedHistoryProps = ReturnType<typeof useSharedHistory>;
