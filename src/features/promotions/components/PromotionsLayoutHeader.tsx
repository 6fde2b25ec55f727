/*
 * Draws a back arrow and a title above a separator, and returns to the list by changing the step
 * in the global slice. No navigation action is involved, so the change shows only where that step
 * is read.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as globalActions } from '@/app/slices/global';
import { icons } from '@/ui';
import { kit } from '@/ui/bindings';
import BIcon from '@/ui/components/BIcon';
import BSeparator from '@/ui/components/BSeparator';
import BText from '@/ui/components/BText';

import { BONUS_AND_PROMOTIONS_STEPS } from '../constants';

/** The back row of a public promotion's details. */
export default function PromotionsLayoutHeader() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  // Shared by the arrow and the title, so that both do the same. It sends LIST, which is 1,
  // whatever the current step is; a second press just sends the same step again.
  const back = () =>
    dispatch(globalActions.publicPromotionsSetStep({ step: BONUS_AND_PROMOTIONS_STEPS.LIST }));
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={back}
          testID="promotions.details.back"
        >
          <BIcon icon={icons.back_arrow} style={styles.icon} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={back}>
          <BText style={styles.text}>{t('bonusandpromotionsguest___bonus_promotions_and_bonuses')}</BText>
        </Pressable>
      </View>
      <BSeparator spaceless />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingVertical: 10 },
  icon: { width: 16, height: 16, marginRight: 10 },
  text: { color: 'white' },
});
