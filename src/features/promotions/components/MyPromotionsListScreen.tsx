/*
 * Draws the tab buttons for bonuses and promotions above the list of the active tab. The active
 * tab lives in the store, where `MyPromotionsList` reads it too, so no prop links the two.
 * Pressing a button either switches the tab or requests its offers, depending on what the store
 * already holds.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import { CONSTANT_FONT } from '@/ui';
import { kit } from '@/ui/bindings';
import BButton from '@/ui/components/BButton';
import BSeparator from '@/ui/components/BSeparator';
import BText from '@/ui/components/BText';

import { BONUS_AND_PROMOTIONS_DESTINATIONS as DEST } from '../constants';
import MyPromotionsList from './MyPromotionsList';

/** The two tabs of the player's offers, then the active tab's list. */
export default function MyPromotionsListScreen() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  // The store is taken directly because the loaded flag matters only at the moment of a press.
  // Reading it then gives the latest state without subscribing the screen to it.
  const store = useStore();
  const tab = useSelector(userSelectors.bonusAndPromotionsActiveTab);

  // A tab already loaded is only shown again; a tab never loaded asks for its first page.
  const choose = (destination: string) => {
    // The first call builds the selector for this destination, the second applies it to the
    // current state. For a loaded tab just the active tab is set; otherwise `updateDestination`
    // goes along with the request.
    const loaded = userSelectors.isBonusAndPromotionsInitialized(destination)(store.getState() as never);
    if (loaded) dispatch(userActions.bonusAndPromotionsSetActiveTab({ destination }));
    else dispatch(userActions.bonusAndPromotionsMakeRequest({ destination, updateDestination: true }));
  };

  return (
    <View style={styles.screen} testID="promotions.mine.list">
      <BText style={styles.title}>{t('bonusandpromotionsguest___bonus_promotions_and_bonuses')}</BText>
      <BSeparator spaceless />
      <View style={styles.tabs}>
        {[
          [DEST.BONUSES, 'bonusandpromotionsuser___bonus_bonus'],
          [DEST.PROMOTIONS, 'bonusandpromotionsuser___bonus_prom'],
        ].map(([destination, title]) => (
          <BButton
            key={destination}
            mode={tab === destination ? 'danger' : 'primary'}
            title={t(title)}
            onPress={() => choose(destination)}
            style={styles.tab}
            testID={`promotions.mine.tab.${destination}`}
          />
        ))}
      </View>
      <MyPromotionsList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { marginTop: 30 },
  title: { ...CONSTANT_FONT.headline1, textAlign: 'center', color: 'white' },
  tabs: { flexDirection: 'row', gap: 10, marginTop: 10 },
  tab: { flex: 1 },
});
