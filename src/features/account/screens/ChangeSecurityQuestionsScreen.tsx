/*
 * Draws a fixed list of security questions, each a dropdown with no choices and an answer field
 * that stays empty. No state is kept and nothing is sent.
 */
import { View } from 'react-native';

import { BButton, TitleBanner } from '@/ui';
import { kit } from '@/ui/bindings';
import BDropdown from '@/ui/inputs/BDropdown';
import BTextInput from '@/ui/inputs/BTextInput';

import { AccountLayout } from '../components/shell';

/**
 * Each text is also the React key, so the texts must differ. The order sets the numbering and the
 * stacking: indexes 0, 1 and 2 give zIndex 10, 9 and 8, which puts an earlier row above the later
 * ones.
 */
const QUESTIONS = [
  'What was the name of your first pet?',
  "What is your mother's maiden name?",
  'What is your favourite meal?',
];

/** Security questions as the backend does not offer them yet: the controls show and do nothing. */
export default function ChangeSecurityQuestionsScreen() {
  const t = kit().useTranslate();
  return (
    <AccountLayout>
      <TitleBanner title="Change security questions" />
      {QUESTIONS.map((question, index) => (
        <View key={question} style={{ marginBottom: 12, zIndex: 10 - index }}>
          <BDropdown
            label={`Security question ${index + 1}`}
            values={[]}
            value={question}
            placeholder={index > 0 ? t('please_select') : undefined}
            onPress={() => undefined}
            testID={`account.security.question.${index + 1}`}
          />
          <BTextInput label="Your answer" password placeholder="***************" value="" />
        </View>
      ))}
      <BButton mode="primary" title="Change security questions" onPress={() => undefined} />
    </AccountLayout>
  );
}
