export { BaseTicketStore } from './baseTicketStore';
export { TicketStore, type ViewBuildCounts } from './ticketStore';
export { VarivuroTicketStore, WeekDaysEnum } from './varivuroTicketStore';
export { compareObservableObjects } from './compare';
export { fillWithPlaceHolders } from './views';
export { mapperFavorite, toFavorite, type FavoriteCouponRecord, type FavoriteRecord } from './mapperFavorite';
export { buildWagerPayload } from './wagerPayload';
export { PLAY_DAYS_TIME_ZONE, drawWeekday } from './playDays';
export type * from './types';
