/*
 * Draws the explanation found in the options of the modal's store record: an HTML title, then a
 * list of questions that open and close on their own. The data is narrowed to its first page
 * before anything is drawn, and the modal stays empty when there is none. Closing tells the caller
 * and then dismisses the modal by name.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { API_DOMAIN } from '@/app/config';
import { FaqEntryView, useFaqEntryOpen } from '@/features/home';
import { ModalContainer, MODALS, modalsActions, useModalRecord } from '@/modals';
import { BButton, CONSTANT_SIZE } from '@/ui';
import { kit } from '@/ui/bindings';
import { HtmlView } from '@/ui/html';

export interface TallixInfoModalProps {
  modalName?: string;
  isVisible?: boolean;
  onClose?: () => void;
}

/**
 * Each field is optional because the page is cast, not checked; the component puts a fallback in
 * place of each missing one.
 */
interface TallixPage {
  title?: string;
  items?: { title?: string; text?: string }[];
}

const FONTS = ['Poppins', 'Poppins-Regular', 'Poppins-SemiBold', 'Poppins-Bold', 'Poppins-Black'];

/** The first page of the add-on's explanation; anything else reads as none. */
function pageOf(data: unknown): TallixPage | null {
  // Text has a length too, so the array check comes first: "a page" is refused here instead of
  // being read by its first letter.
  if (!Array.isArray(data) || data.length === 0) return null;
  const first: unknown = data[0];
  return first && typeof first === 'object' ? (first as TallixPage) : null;
}

// The modals are drawn beside the navigator, so a question here keeps its own state, with no focus to follow.
function TallixQuestion({ title, text }: { title: string; text: string }) {
  // Called once per question, so each row holds its own open state and several answers can be open
  // together.
  const { open, toggle } = useFaqEntryOpen();
  return (
    <FaqEntryView
      title={title}
      content={text}
      imageBase={API_DOMAIN}
      open={open}
      onToggle={toggle}
      testID="tallix-modal.question"
    />
  );
}

/** The sum add-on's explanation: its title and one collapsible answer per question. */
export default function TallixInfoModal({
  modalName = MODALS.games.TALLIX,
  isVisible = true,
  onClose,
}: TallixInfoModalProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const record = useModalRecord(modalName);
  const page = pageOf((record?.options as { data?: unknown } | undefined)?.data);
  // Comes after the hooks, so their order is the same with and without a page.
  if (!page) return null;
  const close = () => {
    onClose?.();
    // Dismisses this modal by its name, not whichever one is active.
    dispatch(modalsActions.dismissModal({ modal: { name: modalName } }));
  };
  // A page whose `items` is missing or not a list still shows its title and the close button.
  const items = Array.isArray(page.items) ? page.items : [];
  // An empty title counts as missing and is replaced by the translated one, wrapped in a paragraph
  // so that the `p` style applies to it.
  return (
    <ModalContainer visible={isVisible} modalName={modalName} onClose={close} testID="tallix-modal">
      <ScrollView showsVerticalScrollIndicator={false}>
        <HtmlView
          html={page.title || `<p>${t('tallix')}</p>`}
          contentWidth={CONSTANT_SIZE.WINDOW_WIDTH}
          tagsStyles={{ p: { color: 'white', textAlign: 'center', fontFamily: FONTS[2] } }}
          testID="tallix-modal__title"
        />
        <View style={styles.items}>
          {items.map((item, i) => (
            <TallixQuestion key={i} title={item.title ?? ''} text={item.text ?? ''} />
          ))}
        </View>
        <BButton mode="danger" title={t('close')} onPress={close} testID="tallix-modal__close" />
      </ScrollView>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({ items: { marginVertical: 12, gap: 8 } });
