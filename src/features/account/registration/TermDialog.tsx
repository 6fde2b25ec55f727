/*
 * Shows the term it is given in a modal and hides the modal when the term is null. The parent owns
 * the open term, so closing only calls onClose.
 */
import { ScrollView, View } from 'react-native';

import { BButton, BModal, BModalHeader, BText } from '@/ui';
import { kit } from '@/ui/bindings';
import { HtmlView } from '@/ui/html';

export interface RegistrationTerm {
  /**
   * May be a number or a text, so it is turned into text for keys and comparisons.
   */
  id: unknown;
  number: unknown;
  name?: string;
  registrationText?: string;
  description?: string;
  required?: boolean;
}

/** One term's full text: a long one scrolls within 450 points, a short one within 100. */
export default function TermDialog({ term, onClose }: { term: RegistrationTerm | null; onClose(): void }) {
  const t = kit().useTranslate();
  // Removes only the exact form "<br />"; other spellings stay. The length that picks the scroll
  // height is measured after this and includes the remaining markup.
  const description = String(term?.description ?? '').replace(/<br \/>/g, '');
  return (
    <BModal isVisible={term !== null} onClose={onClose} testID="registration.termDialog">
      <BModalHeader>
        <BText style={{ color: 'white', fontSize: 16, fontWeight: '600' }}>{term?.name ?? ''}</BText>
      </BModalHeader>
      <ScrollView style={{ maxHeight: description.length > 400 ? 450 : 100 }}>
        <HtmlView html={description} baseStyle={{ color: 'white' }} testID="registration.termDialog.text" />
      </ScrollView>
      <View style={{ marginTop: 12 }}>
        <BButton mode="danger" title={t('close')} onPress={onClose} testID="registration.termDialog.close" />
      </View>
    </BModal>
  );
}
