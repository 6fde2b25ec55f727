/*
 * Draws the selected offer of the player from the store, for promotions and bonuses alike. The
 * `isPromotion` flag picks the headings and the source of the description, while most rows depend
 * on whether their own field is present. Dates, amounts and the expiry go through the helpers in
 * `format`, and `ForfeitButton` decides for itself whether it has anything to show. The back
 * control changes the step to LIST, and without a selected item nothing is drawn.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import { CONSTANT_FONT, icons } from '@/ui';
import { kit } from '@/ui/bindings';
import BIcon from '@/ui/components/BIcon';
import BSeparator from '@/ui/components/BSeparator';
import BText from '@/ui/components/BText';
import BProgressBar from '@/ui/progress/BProgressBar';

import { BONUS_AND_PROMOTIONS_STEPS, type PromotionItem } from '../constants';
import {
  detailsDate,
  detailsDateWide,
  expiryOf,
  isGray,
  present,
  promoAmount,
  recurrenceShown,
} from '../format';
import ForfeitButton from './ForfeitButton';
import OfferRow from './OfferRow';
import PromoHtml from './PromoHtml';
import PromoRoute from './PromoRoute';

/**
 * Promotion types that get no route button on this screen. A missing type is looked up as an empty
 * string, which is not in the set, so such an offer keeps its button unless `isGray` holds.
 */
const NO_ROUTE = new Set(['my_promotions', 'register']);

/** The details of one of the player's offers, with its forfeit button for a bonus. */
export default function MyPromotionsDetailsScreen() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  // Follows the window, so a rotation or resize picks the picture height anew: at a width of 600
  // it is 250, at 601 it is 400.
  const { width } = useWindowDimensions();
  const item = useSelector(userSelectors.bonusAndPromotionsDetails) as PromotionItem | null;
  // All hooks are above this line, so leaving early does not change their order between renders.
  if (!item) return null;
  // A missing flag makes the offer a bonus for headings and description. The wager heading further
  // down asks for an explicit `false`, so an offer without the flag does not show it.
  const promotion = item.isPromotion === true;
  const given = item.bonusAmountGiven;
  // Suffix shared by the "left to play" and "already played" rows. Without a given amount it is
  // empty and those rows show their own amount alone.
  const ofGiven = present(given) ? ` of ${promoAmount(given)}` : '';
  // Undefined means no expiry; the expiry row is still drawn then, with the translated "never".
  const expiry = expiryOf(item);
  // A promotion joins its description and its terms without a separator, a bonus uses
  // `bonusDescription` alone. When the result is empty, both the heading and the HTML block are
  // left out.
  const description = promotion
    ? `${item.promoDescription ?? ''}${item.showCustomTnC ?? ''}`
    : (item.bonusDescription ?? '');
  // A plain function and not a component: a component type created on each render would make React
  // remount the rows each time.
  const row = (key: string, value: string, testID?: string) => (
    <OfferRow label={t(key)} value={value} testID={testID} />
  );
  // The zero checks below are strict about type. A `bonusAmount` of the string "0" and an
  // `amountLeftToPlay` of the number 0 print "$0.00" directly, other values go through
  // `promoAmount`, and a given amount of 0 gets no row of its own. The amounts left and already
  // played sit inside the progress block, so they appear only if `percentageAchieved` is present.
  return (
    <View style={styles.screen} testID="promotions.mine.details">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={() =>
          dispatch(userActions.bonusAndPromotionsSetStep({ step: BONUS_AND_PROMOTIONS_STEPS.LIST }))
        }
        testID="promotions.mine.details.back"
      >
        <BIcon icon={icons.back_arrow} style={styles.backIcon} />
        <BText style={styles.backText}>{t('bonusandpromotionsuser___bonus_promotions_and_bonuses')}</BText>
      </Pressable>
      <BSeparator spaceless />
      {item.name ? <BText style={styles.name}>{item.name}</BText> : null}
      {item.thumbnailUrl ? (
        <Image
          accessible={false}
          source={{ uri: item.thumbnailUrl }}
          resizeMode="stretch"
          style={[styles.picture, { height: width <= 600 ? 250 : 400 }]}
        />
      ) : null}
      {!isGray(item) && !NO_ROUTE.has(item.promotionType ?? '') ? (
        <PromoRoute promotionType={item.promotionType} promoButtonText={item.promoButtonText ?? ''} />
      ) : null}
      <View style={styles.gap} />
      <ForfeitButton item={item} />
      <BSeparator />
      <BText style={styles.heading}>
        {t(promotion ? 'bonusandpromotionsuser___promo_details' : 'bonusandpromotionsuser___bonus_details')}
      </BText>
      {present(item.startDate)
        ? row('bonusandpromotionsguest___bonus_activated', detailsDate(item.startDate))
        : null}
      {present(item.activationDate)
        ? row('bonusandpromotionsguest___bonus_activated', detailsDateWide(item.activationDate))
        : null}
      {row(
        'bonusandpromotionsguest___bonus_expires',
        expiry === undefined ? t('never') : detailsDateWide(expiry),
        'promotions.mine.details.expires',
      )}
      {recurrenceShown(item)
        ? row('bonusandpromotionsguest___bonus_recurrency', String(item.recurrence))
        : null}
      {present(given) && given !== 0
        ? row('bonusandpromotionsuser___bonus_initial_amount_played', promoAmount(given))
        : null}
      {present(item.bonusAmount)
        ? row(
            'bonusandpromotionsuser___current_bonus_amount',
            item.bonusAmount === '0' ? '$0.00' : promoAmount(item.bonusAmount),
          )
        : null}
      {present(item.percentageAchieved) ? (
        <View>
          {item.isPromotion === false && present(given) ? (
            <BText style={[styles.heading, styles.spaced]}>
              {t('bonusandpromotionsuser___bonus_wager_requirements')}
            </BText>
          ) : null}
          <View style={styles.progressRow}>
            <BText style={styles.label}>{`${t('bonusandpromotionsuser___bonus_remaining')}:`}</BText>
            <BProgressBar width={item.percentageAchieved} showDecimals={false} style={styles.progress} />
          </View>
          {present(item.amountLeftToPlay)
            ? row(
                'bonusandpromotionsuser___bonus_remaining_bonus_amount',
                item.amountLeftToPlay === 0 ? '$0.00' : `${promoAmount(item.amountLeftToPlay)}${ofGiven}`,
                'promotions.mine.details.left',
              )
            : null}
          {typeof item.amountAlreadyPlayed === 'number'
            ? row(
                'bonusandpromotionsuser___bonus_amount_already_played',
                `${promoAmount(item.amountAlreadyPlayed)}${ofGiven}`,
              )
            : null}
        </View>
      ) : null}
      <View style={styles.gap} />
      {description !== '' ? (
        <>
          <BText style={styles.heading}>{t(promotion ? 'promo_description' : 'bonus_description')}</BText>
          <PromoHtml html={description} testID="promotions.mine.details.html" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { marginTop: 30 },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  backIcon: { width: 16, height: 16, marginRight: 10 },
  backText: { ...CONSTANT_FONT.h3, color: 'white' },
  name: { fontSize: 27, fontWeight: 'bold', color: 'white', textAlign: 'center', marginVertical: 10 },
  picture: { width: '100%', borderRadius: 15, marginBottom: 20 },
  gap: { height: 20 },
  heading: { fontWeight: 'bold', fontSize: 22, color: 'white' },
  spaced: { marginVertical: 10 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  label: { color: 'white', marginRight: 6, fontWeight: 'bold' },
  progress: { width: '70%' },
});
