/** One banner of the settings' banner collections; every field is optional text. */
export interface BannerItem {
  tileForegroundImageURL?: string;
  tileBackgroundImageURL?: string;
  tileTitle?: string;
  tileTextColor?: string;
  tileURL?: string;
  bannerType?: string;
  buttonText?: string;
  buttonColor?: string;
  ribbonText?: string;
  ribbonBackgroundColor?: string;
  ribbonTextColor?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The banners of a collection's list: anything that is not a record is left out, odd fields read as empty. */
export function bannersOf(list: unknown): BannerItem[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      tileForegroundImageURL: text(entry.tileForegroundImageURL),
      tileBackgroundImageURL: text(entry.tileBackgroundImageURL),
      tileTitle: text(entry.tileTitle),
      tileTextColor: text(entry.tileTextColor),
      tileURL: text(entry.tileURL),
      bannerType: text(entry.bannerType),
      buttonText: text(entry.buttonText),
      buttonColor: text(entry.buttonColor),
      ribbonText: text(entry.ribbonText),
      ribbonBackgroundColor: text(entry.ribbonBackgroundColor),
      ribbonTextColor: text(entry.ribbonTextColor),
    }));
}

/** Whether a banner carries a title to draw: the title and its colour both set. */
export const hasTitle = (item: BannerItem) => Boolean(item.tileTitle) && Boolean(item.tileTextColor);

/** Whether a home banner has a button: a type other than "none". */
export const hasButton = (item: BannerItem) => Boolean(item.bannerType) && item.bannerType !== 'none';

/** The picture a banner shows: its background, else its foreground; none when it has neither. */
export const pictureOf = (item: BannerItem): string | undefined =>
  item.tileBackgroundImageURL || item.tileForegroundImageURL || undefined;
