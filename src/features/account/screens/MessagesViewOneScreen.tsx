/*
 * Shows a single message chosen by the id in the route params and lets the player delete it.
 * Opening an unread message sets its status to 1, and a confirmed delete sets it to 2, the values
 * the inbox filter uses for read and deleted. After either change the MESSAGES tag is invalidated,
 * so cached queries carrying it are refreshed. Both ways back to the inbox pass params that tell
 * its focus handler what to do with the filter.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BButton, BSeparator, BText, CONSTANT_COLOR, SizedBox } from '@/ui';
import { kit } from '@/ui/bindings';

import { messagesApi } from '../api';
import Message from '../components/messages/Message';
import MessagesDeleteModal from '../components/messages/MessagesDeleteModal';
import { AccountLayout } from '../components/shell';
import { userQueries } from '../queries';
import type { UserMessage } from '../RootStore';

type Params = { message?: { id?: UserMessage['id'] } } | undefined;

/** One message: loaded by its id, marked read when it was unread, deleted after a confirmation. */
export default function MessagesViewOneScreen() {
  const dispatch = useDispatch();
  // Only the id is taken from the params; the message itself is loaded again, so what is shown
  // doesn't depend on the list's copy.
  const id = (useRoute().params as Params)?.message?.id;
  const t = kit().useTranslate();
  const [message, setMessage] = useState<UserMessage | null>(null);
  // The id whose load failed: another message opened here starts without the error.
  const [failedId, setFailedId] = useState<unknown>(null);
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const invalidate = () => dispatch(userQueries.util.invalidateTags(['MESSAGES']));

  useEffect(() => {
    // Tested against null and undefined by name, so an id of 0 would still be loaded.
    if (id === undefined || id === null) return;
    // Guards the state only: a reply for an earlier id, or one after unmounting, can't replace
    // what is shown.
    let live = true;
    messagesApi
      .getUserMessage(id)
      .then((loaded) => {
        // The read mark is sent separately and its failure is swallowed, so it can't turn a loaded
        // message into an error.
        if (live) setMessage(loaded);
        // Marked read even when the screen closed before the reply: the player did open it.
        if (loaded.status === 'unread') {
          messagesApi
            .updateUserMessageStatus({ id: loaded.id, statusValue: 1 })
            .then(() => dispatch(userQueries.util.invalidateTags(['MESSAGES'])))
            .catch(() => undefined);
        }
      })
      // A message that could not be loaded says so, rather than leaving an empty page.
      .catch(() => live && setFailedId(id));
    return () => {
      live = false;
    };
  }, [dispatch, id]);

  const remove = async () => {
    // The state also reaches the dialog as busy, so a confirmation made while a delete is shown as
    // running does nothing.
    if (id === undefined || id === null || deleting) return;
    setDeleting(true);
    try {
      await messagesApi.updateUserMessageStatus({ id, statusValue: 2 });
      // Runs only once the update has succeeded; a failure jumps to the catch with the dialog open
      // and the cached lists untouched.
      invalidate();
      setConfirming(false);
      // The "delete" action makes the inbox forget the open message, step back a page if this was
      // the only one shown, and load again. BACK sends doNotResetFilter instead, which keeps the
      // page.
      dispatch(
        navigationActions.navigateTo({
          name: STACK_HOME_ROUTES_NAMES.ACCOUNT__MESSAGES,
          params: { doNotResetFilter: false, action: 'delete' },
        }),
      );
    } catch {
      // the layer stays open: the player may confirm again or cancel
    } finally {
      // Cleared after success and failure alike, otherwise a failed delete could not be confirmed
      // again.
      setDeleting(false);
    }
  };

  // The error needs both a failed load for this id and no message to show, so it never appears
  // beside a loaded one.
  return (
    <AccountLayout>
      <BText style={styles.heading}>MESSAGES</BText>
      <BSeparator />
      {message ? <Message item={message} handleOpenDeleteModal={() => setConfirming(true)} /> : null}
      {failedId === id && !message ? (
        <BText style={styles.text} testID="account.message.error">
          {t('generic_error')}
        </BText>
      ) : null}
      <SizedBox height={20} />
      <BButton
        testID="account.message.back"
        mode="primary"
        fullWidth
        title="BACK"
        onPress={() =>
          dispatch(
            navigationActions.navigateTo({
              name: STACK_HOME_ROUTES_NAMES.ACCOUNT__MESSAGES,
              params: { doNotResetFilter: true },
            }),
          )
        }
      />
      <MessagesDeleteModal
        visible={confirming}
        busy={deleting}
        onDismiss={() => setConfirming(false)}
        onConfirm={() => void remove()}
      />
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  heading: { color: CONSTANT_COLOR.white, fontSize: 20, fontWeight: 'bold', marginVertical: 10 },
  text: { color: CONSTANT_COLOR.white, marginVertical: 6 },
});
