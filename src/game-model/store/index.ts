export { BaseTicketStore } from './baseTicketStore';
export { compareObservableObjects } from './compare';
export { type FavoriteCouponRecord, type FavoriteRecord, mapperFavorite, toFavorite } from './mapperFavorite';
export { drawWeekday, PLAY_DAYS_TIME_ZONE } from './playDays';
export { TicketStore, type ViewBuildCounts } from './ticketStore';
export type * from './types';
export { VarivuroTicketStore, WeekDaysEnum } from './varivuroTicketStore';
export { fillWithPlaceHolders } from './views';
export { buildWagerPayload } from './wagerPayload';
