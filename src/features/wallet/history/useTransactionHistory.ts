import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Logger } from '@/app/logger';
import { lotteryEnabledGamesLists } from '@/app/slices/appScreenSelectors';
import { actions as globalActions } from '@/app/slices/global';
import { kit } from '@/ui/bindings';

import {
  ALL_GAMES,
  type HistoryPeriod,
  historyPeriods,
  INSTANT_GAMES,
  NO_FILTER,
  sortOptions as sortChoices,
  transactionsBody,
  USER_DEFINED,
} from './historyQuery';
import {
  type HistoryCalls,
  type TransactionsPage,
  useTransactions,
  useTransactionsFilters,
  type WalletTransactionEntry,
} from './transactions';

const statusOf = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status ?? null;

export interface TransactionHistoryOptions {
  /** The device's clock; tests give a fixed one. */
  now?: () => Date;
  calls?: HistoryCalls;
  /** The transactions read's retries: three more attempts 3 s apart unless a test says otherwise. */
  retry?: number;
  retryDelay?: number;
}

/** All filter, sort and paging state of the transaction history, and the request it builds. */
export function useTransactionHistory(options: TransactionHistoryOptions = {}) {
  const { now = () => new Date(), calls, retry = 3, retryDelay = 3000 } = options;
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const games = useSelector(lotteryEnabledGamesLists);
  const periods = historyPeriods(now(), t);

  const [activityFilter, setActivityFilter] = useState(NO_FILTER);
  const [gameFilter, setGameFilter] = useState<string>(ALL_GAMES);
  const [typeFilter, setTypeFilter] = useState(NO_FILTER);
  const [periodFilter, setPeriodFilter] = useState<HistoryPeriod>(() => periods[periods.length - 1]);
  const [startDateFilter, setStartDate] = useState<Date>(() => periodFilter.date ?? now());
  const [endDateFilter, setEndDate] = useState<Date>(() => now());
  const [isDatePickerVisible, setDatePickerVisibility] = useState(false);
  const [pressedButton, setPressedButton] = useState<'from' | 'to'>('from');
  const [currentPage, setCurrentPage] = useState(1);
  const [currentPageForRequest, setCurrentPageForRequest] = useState(1);
  const [sortBy, setSortBy] = useState('timestamp_DESC');
  const [scrollToYPosition, setScroll] = useState<number | undefined>(undefined);
  const [displayedTransactionEntries, setEntries] = useState<WalletTransactionEntry[]>([]);
  const [pagination, setPagination] = useState<TransactionsPage['pagination']>(null);

  const choices = {
    game: gameFilter,
    activity: activityFilter,
    type: typeFilter,
    period: periodFilter,
    startDate: startDateFilter,
    endDate: endDateFilter,
    sort: sortBy,
  };
  const choicesRef = useRef(choices);
  /** The body of the request last asked for: only its reply is shown. */
  const wanted = useRef(JSON.stringify(transactionsBody({ ...choices, page: 1 })));
  const rollback = useRef({ current: 1, requested: 1 });
  const pages = useRef({ current: currentPage, requested: currentPageForRequest });
  // What a request made after this render reads.
  useLayoutEffect(() => {
    choicesRef.current = choices;
    pages.current = { current: currentPage, requested: currentPageForRequest };
  });
  const replaceMode = useRef(true);
  const applied = useRef<TransactionsPage | undefined>(undefined);

  const transactions = useTransactions(() => JSON.parse(wanted.current), {
    calls,
    config: { retry, retryDelay },
  });
  const filters = useTransactionsFilters({ calls });
  const { fetch } = transactions;

  const getTransactionHistory = useCallback(
    (page: number, replace: boolean, scroll = false, change: { sort?: string } = {}) => {
      if (scroll) setScroll((y) => (y === 600 ? 601 : 600));
      rollback.current = { ...pages.current };
      if (replace) setCurrentPage(page);
      setCurrentPageForRequest(page);
      pages.current = { current: replace ? page : pages.current.current, requested: page };
      replaceMode.current = replace;
      wanted.current = JSON.stringify(transactionsBody({ ...choicesRef.current, ...change, page }));
      // Joins a fetch on its way; its reply is then not the one asked for, and is fetched again below.
      void fetch({ cancelRefetch: false });
    },
    [fetch],
  );

  // A reply is applied only while its body is still the one asked for; otherwise the asked one is fetched.
  const { data, isLoading, isError, error } = transactions;
  useEffect(() => {
    if (!data || data === applied.current) return;
    if (data.sent !== wanted.current) {
      if (!isLoading) void fetch({ cancelRefetch: false });
      return;
    }
    applied.current = data;
    setPagination(data.pagination);
    setEntries((shown) => (replaceMode.current ? data.entries : [...shown, ...data.entries]));
  }, [data, fetch, isLoading]);

  useEffect(() => {
    if (!isError) return;
    Logger.error('Error fetching Transaction History', error?.message, statusOf(error));
    if (replaceMode.current) setCurrentPage(rollback.current.current);
    setCurrentPageForRequest(rollback.current.requested);
  }, [error, isError]);

  useEffect(() => {
    dispatch(globalActions.setIsLoading(isLoading));
  }, [dispatch, isLoading]);
  useEffect(() => () => void dispatch(globalActions.setIsLoading(false)), [dispatch]);

  // The opening asks for page 1 (the start values); a reply still cached from a visit just before shows at once.
  useEffect(() => {
    void fetch({ cancelRefetch: false });
  }, [fetch]);

  // A read that failed with nothing shown is asked again for the page and filters the player asked for last.
  const retryTransactions = () => getTransactionHistory(pages.current.requested, true);

  const chooseSort = (sort: string) => {
    setSortBy(sort);
    getTransactionHistory(1, true, false, { sort });
  };

  const selectPeriodFilter = (period: HistoryPeriod) => {
    setPeriodFilter(period);
    if (period.date) {
      setStartDate(period.date);
      setEndDate(now());
    }
  };

  const handleConfirm = (date: Date) => {
    setDatePickerVisibility(false);
    if (pressedButton === 'from') setStartDate(date);
    else setEndDate(date);
    setPeriodFilter(periods[0]);
  };

  const availableGames = useMemo(
    () => [
      { value: ALL_GAMES, label: t('all') },
      ...games.map((g) => ({ value: String(g.value), label: g.label ?? String(g.value) })),
      { value: INSTANT_GAMES, label: t('license_type_instant') },
    ],
    [games, t],
  );

  return {
    transactionFilters: filters.data,
    transactionFiltersAreLoading: filters.isLoading,
    transactionFiltersError: filters.isError,
    getTransactionHistory,
    transactions: data,
    pagination,
    transactionsIsLoading: isLoading,
    transactionsFailed: isError && !isLoading,
    retryTransactions,
    displayedTransactionEntries,
    gameFilter,
    setGameFilter,
    availableGames,
    activityFilter,
    setActivityFilter,
    typeFilter,
    setTypeFilter,
    periodFilter,
    selectPeriodFilter,
    periods,
    startDateFilter,
    endDateFilter,
    isDatePickerVisible,
    setDatePickerVisibility,
    pressedButton,
    setPressedButton,
    handleConfirm,
    sortOptions: sortChoices(t),
    sortBy,
    setSortBy: chooseSort,
    currentPage,
    currentPageForRequest,
    scrollToYPosition,
    isUserDefined: periodFilter.value === USER_DEFINED,
  };
}

export type TransactionHistory = ReturnType<typeof useTransactionHistory>;
