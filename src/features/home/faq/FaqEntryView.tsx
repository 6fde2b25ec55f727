/*
 * Draws a question row that expands to its HTML answer, and supplies the link handling and open
 * state that go with it. The view itself holds no state: a wrapper calls the state hook and passes
 * the flag and toggle down, so it can also close the entry for its own reasons. The wrapper
 * chooses the base address for relative images as well, which is joined to the path as it stands.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import BText from '@/ui/components/BText';
import type { HtmlStyles } from '@/ui/html';
import { HtmlView } from '@/ui/html';

import { openContentLink } from '../content/html';
import { imageAddress } from './paging';

export interface FaqEntryProps {
  title: string;
  content: string;
  /**
   * Without it, a register link in the answer does nothing.
   */
  goToRegister?: () => void;
}

const white = { color: '#ffffff' } as const;
const ANSWER_TAGS: HtmlStyles = {
  p: white,
  span: white,
  li: white,
  ol: white,
  ul: white,
  table: { ...white, borderWidth: 1, borderColor: '#ffffff' },
  td: { ...white, borderWidth: 0.5, borderColor: '#ffffff' },
  th: { ...white, borderWidth: 0.5, borderColor: '#ffffff' },
};

/** A link in an answer: "register-user" stays in the app; others open outside as https or mail only. */
export function faqLinkHandler(goToRegister?: () => void) {
  return (href: string) => {
    if (href.includes('register-user')) {
      goToRegister?.();
      return;
    }
    openContentLink(href);
  };
}

/** The shared body of both entry kinds: the question row, the badge and, while open, the answer. */
export default function FaqEntryView({
  title,
  content,
  goToRegister,
  imageBase,
  open,
  onToggle,
  testID = 'faq.entry',
}: FaqEntryProps & { imageBase: string; open: boolean; onToggle: () => void; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.entry} testID={testID}>
      <Pressable
        style={styles.header}
        onPress={onToggle}
        accessibilityRole="button"
        testID={`${testID}.header`}
      >
        <BText style={styles.title}>{title}</BText>
        <View style={styles.badge}>
          <BText testID={`${testID}.badge`}>{open ? '−' : '+'}</BText>
        </View>
      </Pressable>
      {open ? (
        <HtmlView
          html={content}
          contentWidth={width - 40}
          tagsStyles={ANSWER_TAGS}
          onLinkPress={faqLinkHandler(goToRegister)}
          imageSource={(src) => imageAddress(src, imageBase)}
          testID={`${testID}.answer`}
        />
      ) : null}
    </View>
  );
}

/** Open-state holder for the entry kinds. */
export function useOpen() {
  const [open, setOpen] = useState(false);
  // The updater form flips the latest value, so two toggles in one batch cancel out. The setter
  // keeps its identity between renders, unlike the toggle, which lets a focus effect depend on it
  // without running again.
  return { open, setOpen, toggle: () => setOpen((o) => !o) };
}

const styles = StyleSheet.create({
  entry: {
    marginVertical: 6,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.2)',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontWeight: 'bold' },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
