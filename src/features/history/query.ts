import dayjs from 'dayjs';

import { ApiClient } from '@/app/api/ApiClient';

import { CASINO_VERTICAL_FILTER, E_INSTANTS, ITEMS_PER_PAGE } from './constants';
import type { CouponTrailItem, CouponTrailReply, TrailPagination } from './types';

type Condition = { condition: 'INCLUDE'; logic: 'INCLUDE'; value: string | number };
export interface TrailFilter {
  name: 'status' | 'winStatus' | 'gameId' | 'vertical';
  value: [Condition];
}

/** The body of the coupon-trail request, fields in the order the backend documents them. */
export interface CouponTrailQuery {
  filters: TrailFilter[];
  dateFrom: string;
  dateTo: string;
  pagination: { pageNumber: number; itemsPerPage: number; totalItems: 0; totalPages: 0 };
  order: [{ name: 'creationTime'; priority: 0; order: 'DESC' }];
}

export interface TrailFilters {
  gameFilter: string | number;
  statusFilter: string;
  winStatusFilter: string;
  startDateFilter: Date;
  endDateFilter: Date;
  pageNumber: number;
}

const include = (value: string | number): [Condition] => [{ condition: 'INCLUDE', logic: 'INCLUDE', value }];
const chosen = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 'ALL';

/** The request body of the filters and page as they stand; "ALL" sends no record. */
export function buildCouponTrailQuery(state: TrailFilters): CouponTrailQuery {
  const filters: TrailFilter[] = [];
  if (chosen(state.statusFilter)) filters.push({ name: 'status', value: include(state.statusFilter) });
  if (chosen(state.winStatusFilter))
    filters.push({ name: 'winStatus', value: include(state.winStatusFilter) });
  if (chosen(state.gameFilter)) {
    filters.push(
      state.gameFilter === E_INSTANTS
        ? { name: 'vertical', value: include(CASINO_VERTICAL_FILTER) }
        : { name: 'gameId', value: include(state.gameFilter) },
    );
  }
  return {
    filters,
    dateFrom: dayjs(state.startDateFilter).format('YYYY-MM-DD'),
    dateTo: dayjs(state.endDateFilter).format('YYYY-MM-DD'),
    pagination: { pageNumber: state.pageNumber, itemsPerPage: ITEMS_PER_PAGE, totalItems: 0, totalPages: 0 },
    order: [{ name: 'creationTime', priority: 0, order: 'DESC' }],
  };
}

/**
 * Now with the month set back by one. The calendar's own overflow is kept on purpose: a day the earlier
 * month lacks carries into the next (31 May gives 1 May, not 30 April).
 */
export function defaultStartDate(now: Date = new Date()): Date {
  const start = new Date(now.getTime());
  start.setMonth(start.getMonth() - 1);
  return start;
}

export const INVALID_TRAIL_REPLY = 'The gaming history reply holds no list of plays';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** A trail reply checked: entries without a reference are dropped; a reply without a response is an error. */
export function readCouponTrailReply(body: unknown): CouponTrailReply {
  const response = isRecord(body) ? body.response : undefined;
  if (!isRecord(response)) throw new Error(INVALID_TRAIL_REPLY);
  const trails = Array.isArray(response.trails) ? response.trails : [];
  const args = isRecord(response.args) ? response.args : {};
  const paging = isRecord(args.pagination) ? args.pagination : {};
  const pagination: TrailPagination = {
    pageNumber: count(paging.pageNumber),
    itemsPerPage: count(paging.itemsPerPage),
    totalItems: count(paging.totalItems),
    totalPages: count(paging.totalPages),
  };
  return {
    response: {
      trails: trails.filter(
        (t): t is CouponTrailItem => isRecord(t) && typeof t.uniqueReference === 'string',
      ),
      args: { pagination },
    },
  };
}

type TrailClient = Pick<typeof ApiClient, 'getCouponTrailRequest'>;

/** One page of the trail; tests put the simulator behind the client. */
export const createTrailApi = (client: TrailClient) => ({
  getCouponTrail: async (query: CouponTrailQuery) =>
    readCouponTrailReply(await client.getCouponTrailRequest(query as unknown as Record<string, unknown>)),
});

export const trailApi = createTrailApi(ApiClient);
