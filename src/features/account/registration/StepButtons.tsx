/*
 * Gives the data steps a common footer with the note and the navigation buttons. It holds no state
 * and checks nothing itself; the step passes the handlers in.
 */
import { View } from 'react-native';

import { BButton, BText } from '@/ui';
import { kit } from '@/ui/bindings';

import { stepStyles } from './styles';

/** The required-fields note and a step's buttons: Next alone on the first step, Back and Next after it. */
export default function StepButtons({ onNext, onBack }: { onNext(): void; onBack?: () => void }) {
  // Whether onBack is given is the only thing that decides if Back is drawn, so a first step
  // leaves it out.
  const t = kit().useTranslate();
  return (
    <>
      <BText style={stepStyles.note}>{t('registration___registration_required_info_text')}</BText>
      <View style={stepStyles.buttons}>
        {onBack ? (
          <View style={stepStyles.button}>
            <BButton
              mode="primary"
              title={t('registration___registration_go_back')}
              onPress={onBack}
              testID="registration.back"
            />
          </View>
        ) : null}
        <View style={stepStyles.button}>
          <BButton
            mode="primary"
            title={t('registration___registration_next_step')}
            onPress={onNext}
            testID="registration.next"
          />
        </View>
      </View>
    </>
  );
}
