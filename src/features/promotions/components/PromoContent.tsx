/*
 * Draws an offer card's text and controls from one PromotionItem. The title, the OptInSwitch slot
 * and the description are common to both forms; after them isPublic chooses between a single
 * find-out-more button and a column of rows. Every row but the expiry is left out when its field
 * is missing or null, which present decides, and OfferRow gets its dates through cardDate. The
 * component keeps no state of its own: presses go to the caller's onPress, and links in the
 * description go to openPromoLink.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CONSTANT_SIZE, icons } from '@/ui';
import { kit } from '@/ui/bindings';
import BButton from '@/ui/components/BButton';
import BIcon from '@/ui/components/BIcon';
import BText from '@/ui/components/BText';
import { type HtmlStyles, HtmlView } from '@/ui/html';
import BProgressBar from '@/ui/progress/BProgressBar';
import { POPPINS } from '@/ui/theme/fonts';

import type { PromotionItem } from '../constants';
import { cardDate, expiryOf, present, promoAmount } from '../format';
import OfferRow from './OfferRow';
import OptInSwitch from './OptInSwitch';
import { openPromoLink } from './PromoHtml';

export interface PromoContentProps {
  item: PromotionItem;
  isPublic?: boolean;
  /**
   * Printed with String, so a text that is no number is shown as it came. Null or undefined leaves
   * the row out, and so does item.hideRecurrency.
   */
  recurrence?: number | string | null;
  /**
   * Matters in the full form only, since the public form draws no arrow. The arrow calls the same
   * onPress as the find-out-more button of the public form.
   */
  noArrow?: boolean;
  onPress?: () => void;
}

/**
 * Passed as the description's base style and again for the four tags below, so a change here
 * reaches both.
 */
const TEXT = { color: 'white', fontSize: CONSTANT_SIZE.font };
const descriptionStyles: HtmlStyles = { p: TEXT, span: TEXT, li: TEXT, ul: TEXT };

/** The text of an offer's card: title, opt-in switch, description, and in the full form its rows. */
export default function PromoContent({
  item,
  isPublic = false,
  recurrence,
  noArrow,
  onPress,
}: PromoContentProps) {
  const t = kit().useTranslate();
  const { width } = useWindowDimensions();
  // Undefined means that neither endDate nor expirationDate is set, and the row then reads
  // t('never'). The row compares with undefined instead of testing truthiness because expiryOf
  // counts 0 as a date.
  const expiry = expiryOf(item);
  // Missing, null and 0 all drop the left-to-play block, and the progress bar goes with it because
  // it sits inside, even when percentageAchieved is set. With 30 left of 50 the row reads "$30.00
  // of $50.00"; without a total the second part is "$0.00".
  const left = item.amountLeftToPlay;
  return (
    <View style={styles.content}>
      <View style={styles.top}>
        <BText style={[styles.title, { maxWidth: item.canOptIn ? '70%' : '100%' }]}>{item.name ?? ''}</BText>
        <View style={styles.switch}>
          <OptInSwitch isPublic={isPublic} item={item} />
        </View>
      </View>
      {item.description ? (
        <HtmlView
          html={item.description}
          contentWidth={width}
          baseStyle={TEXT}
          tagsStyles={descriptionStyles}
          onLinkPress={openPromoLink}
        />
      ) : null}
      <View style={styles.gap} />
      {isPublic ? (
        <BButton
          type="outlined"
          mode="secondary"
          title={t('home_bonus_promotions_find_out_more_button_title')}
          onPress={onPress}
          style={styles.more}
          testID={`promotions.card.more.${String(item.id)}`}
        />
      ) : (
        <View testID="promotions.card.rows">
          {!noArrow ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="More details"
              onPress={onPress}
              style={styles.arrow}
              testID="promotions.card.arrow"
            >
              <BIcon icon={icons.right_arrow} style={styles.arrowIcon} />
            </Pressable>
          ) : null}
          {present(item.startDate) ? (
            <OfferRow
              label={t('bonusandpromotionsguest___bonus_activated')}
              value={cardDate(item.startDate)}
            />
          ) : null}
          {present(item.bonusAmount) ? (
            <OfferRow
              label={t('bonusandpromotionsuser___bonus_amount')}
              value={item.bonusAmount === '0' ? '0.00' : promoAmount(item.bonusAmount)}
              testID="promotions.card.bonusAmount"
            />
          ) : null}
          {present(item.activationDate) ? (
            <OfferRow
              label={t('bonusandpromotionsguest___bonus_activated')}
              value={cardDate(item.activationDate)}
            />
          ) : null}
          <OfferRow
            label={t('bonusandpromotionsguest___bonus_expires')}
            value={expiry === undefined ? t('never') : cardDate(expiry)}
            testID="promotions.card.expires"
          />
          {present(left) && left !== 0 ? (
            <View testID="promotions.card.leftToPlay">
              <OfferRow
                label={t('bonusandpromotionsuser___bonus_left_to_play')}
                value={`${promoAmount(left)} of ${
                  present(item.totalAmountToBePlayed) ? promoAmount(item.totalAmountToBePlayed) : '$0.00'
                }`}
              />
              {present(item.percentageAchieved) ? (
                <BProgressBar width={item.percentageAchieved} testID="promotions.card.progress" />
              ) : null}
            </View>
          ) : null}
          {present(recurrence) && !item.hideRecurrency ? (
            <OfferRow label={t('bonusandpromotionsguest___bonus_recurrency')} value={String(recurrence)} />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontFamily: POPPINS.SemiBold, fontSize: 18, color: 'white', flexShrink: 1 },
  switch: { marginLeft: 8 },
  gap: { height: 15 },
  more: { width: '50%', alignSelf: 'center' },
  arrow: { position: 'absolute', right: 0, top: 0, zIndex: 1, padding: 2 },
  arrowIcon: { width: 15, height: 15 },
});
