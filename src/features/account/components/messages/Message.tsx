/*
 * Draws an inbox message as a card in two forms chosen by `viewAllScreen`. When it is set, the
 * card shows the subtitle and has no delete control; otherwise it shows the HTML content, if there
 * is some, and a delete button unless the item's status rules that out. Message makes these
 * choices from the item, and Card decides whether the whole box can be pressed. Presses and delete
 * requests are passed to the callbacks; nothing here changes the message.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';

import { BIcon, BText, CONSTANT_COLOR, dateTime, icons } from '@/ui';
import { HtmlView } from '@/ui/html';

import type { UserMessage } from '../../RootStore';

export interface MessageProps {
  item: UserMessage;
  onPress?: () => void;
  /**
   * An empty string counts as unset and leaves the card's own colour.
   */
  bgColor?: string;
  handleOpenDeleteModal?: () => void;
  arrow?: boolean;
  viewAllScreen?: boolean;
}

const WHITE_BLOCK = { color: CONSTANT_COLOR.white, margin: 0 };
const CELL = { borderWidth: 0.5, borderColor: CONSTANT_COLOR.white };
/**
 * Built once at module level, so HtmlView receives the same object on every render.
 */
const TAGS_STYLES = {
  p: WHITE_BLOCK,
  ul: WHITE_BLOCK,
  ol: WHITE_BLOCK,
  span: WHITE_BLOCK,
  table: CELL,
  tr: CELL,
  td: CELL,
  th: CELL,
};

/** One inbox message: when it came, its title, its summary (or in the detail its content) and controls. */
function Message({
  item,
  onPress,
  bgColor,
  handleOpenDeleteModal,
  arrow = false,
  viewAllScreen = false,
}: MessageProps) {
  const { width } = useWindowDimensions();
  // A sentTime that is not a number is replaced by 0, so dateTime is still given a number for both
  // lines.
  const sent = typeof item.sentTime === 'number' ? item.sentTime : 0;
  // Empty or non-string content falls back to the subtitle. This check is also what makes the `as
  // string` cast below hold.
  const showContent = !viewAllScreen && typeof item.content === 'string' && item.content !== '';
  // Each test can hide the button by itself: statusId 3 does so whatever the status says, and
  // status 'deleted' whatever the statusId.
  const deletable = !viewAllScreen && item.statusId !== 3 && item.status !== 'deleted';
  return (
    <Card
      testID={`account.message.${item.id}`}
      onPress={onPress}
      style={[styles.card, bgColor ? { backgroundColor: bgColor } : null]}
    >
      <View style={styles.when}>
        <BIcon icon={icons.envelope} style={styles.envelope} />
        <BText style={styles.small}>{dateTime(sent, 'MMM DD, YYYY')}</BText>
        <BText style={styles.small}>{dateTime(sent, 'hh:mm A')}</BText>
      </View>
      <View style={styles.body}>
        <BText style={styles.title}>{item.title ?? ''}</BText>
        {showContent ? (
          <HtmlView
            html={item.content as string}
            tagsStyles={TAGS_STYLES}
            baseStyle={styles.text}
            contentWidth={width * 0.6}
            testID="account.message.content"
          />
        ) : (
          <BText style={styles.text}>{item.subtitle ?? ''}</BText>
        )}
      </View>
      {arrow ? <BIcon icon={icons.right_arrow} style={styles.arrow} /> : null}
      {deletable ? (
        <TouchableOpacity
          testID="account.message.delete"
          accessibilityRole="button"
          accessibilityLabel="delete"
          style={styles.delete}
          onPress={handleOpenDeleteModal}
        >
          <BIcon icon={icons.delete_symbol_large} style={styles.deleteIcon} />
        </TouchableOpacity>
      ) : null}
    </Card>
  );
}

// Without a press action the card is a plain box: a disabled pressable would disable the delete control
// inside it in the browser.
function Card({ onPress, ...props }: ViewProps & { onPress?: () => void }) {
  return onPress ? <Pressable onPress={onPress} {...props} /> : <View {...props} />;
}

/**
 * memo compares props shallowly, so a changed message must arrive as a new item object, and a
 * callback created anew by the parent makes the card render again.
 */
export default memo(Message);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#2A2450',
    borderRadius: 8,
    padding: 12,
    marginVertical: 5,
  },
  when: { alignItems: 'center', marginRight: 12, width: 80 },
  envelope: { width: 24, height: 24, marginBottom: 4 },
  small: { color: CONSTANT_COLOR.white, fontSize: 11 },
  body: { flex: 1 },
  title: { color: CONSTANT_COLOR.white, fontWeight: '600', marginBottom: 4 },
  text: { color: CONSTANT_COLOR.white },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  delete: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: CONSTANT_COLOR.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  deleteIcon: { width: 16, height: 16 },
});
