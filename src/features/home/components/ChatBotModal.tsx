/*
 * Runs the live chat's web view and decides when its bubble appears. It starts on the operator's
 * chat page, whose injected script looks for the provider's frame and posts messages. "Loaded"
 * enables the bubble, and "redirect" swaps the source to the provider's overlay page, which gets a
 * different script. Page navigations go through `chatNavigation`, while redirects are checked
 * separately before they reach state.
 */
import { useCallback, useState } from 'react';
import { Keyboard, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CHAT_PROVIDER_ORIGIN, WEB_DOMAIN } from '@/app/config';
import { actions as appActions } from '@/app/slices/app';
import { isChatVisible } from '@/app/slices/appScreenSelectors';
import { chatEnabled } from '@/app/slices/appSelectors';
import { ZazaveRizView } from '@/features/wallet/shell';
import { MODALS } from '@/modals/constants';
import ModalContainer from '@/modals/frame/ModalContainer';
import { externalLinks } from '@/platform/linking';
import { WebPage, type WebPageNavigation } from '@/platform/web-page';

import ChatBubble from '../chat/ChatBubble';
import {
  chatNavigation,
  chatPageScript,
  PROVIDER_PAGE_SCRIPT,
  readChatMessage,
  redirectAllowed,
} from '../chat/rules';

/**
 * Joined without a separator, so the domain must bring its own trailing slash.
 */
const CHAT_PAGE = `${WEB_DOMAIN}natives-chat-page`;

/** The live chat: the bubble once the provider's chat was found, and the window around its web view. */
export default function ChatBotModal() {
  const dispatch = useDispatch();
  const loaded = useSelector(chatEnabled);
  const visible = useSelector(isChatVisible);
  const { width, height } = useWindowDimensions();
  const [uri, setUri] = useState(CHAT_PAGE);
  // Used as the web view's key: raising it, on a pull to refresh or when the web process ends,
  // mounts a fresh view at the current `uri`.
  const [generation, setGeneration] = useState(0);

  // Closing only hides the chat in the store; `uri` and the enabled flag stay as they are.
  const close = useCallback(() => {
    dispatch(appActions.setChatVisible(false));
    Keyboard.dismiss();
  }, [dispatch]);

  const openChat = useCallback(() => dispatch(appActions.setChatVisible(true)), [dispatch]);

  const onMessage = useCallback(
    ({ data, url }: { data: string; url?: string }) => {
      const message = readChatMessage(data, url, WEB_DOMAIN);
      if (!message) return;
      if (message.kind === 'loaded') {
        // The page's script repeats its message every 100 ms while the frame address matches, so
        // the flag is dispatched only while it is still unset.
        if (!loaded) dispatch(appActions.setChatEnabled(true));
        return;
      }
      // The address is checked before it is set: a change of source does not pass the navigation test.
      if (redirectAllowed(message.url, WEB_DOMAIN, CHAT_PROVIDER_ORIGIN))
        setUri((current) => (current === message.url ? current : message.url));
    },
    [dispatch, loaded],
  );

  const onShouldStartLoad = useCallback(({ url, isTopFrame }: WebPageNavigation) => {
    // A platform that does not say which frame is asking is treated as the top frame.
    const verdict = chatNavigation(url, isTopFrame !== false, WEB_DOMAIN, CHAT_PROVIDER_ORIGIN);
    // The link is opened outside and also refused here, so the chat stays on its page; a failure
    // to open it is ignored.
    if (verdict === 'browser' || verdict === 'system') externalLinks.openURL(url).catch(() => undefined);
    // The frame address "/?accountid=7" is refused here, but the script still reads it and asks
    // for "/#/overlay/contact-options?accountid=7" instead.
    return verdict === 'load';
  }, []);

  // A 400 by 800 window gives a view of 360 by 575. The scroll content has the same height as the
  // web view, leaving the page to scroll itself.
  const viewWidth = width * 0.9;
  const viewHeight = height * 0.9 - 145;
  return (
    <>
      {loaded ? <ChatBubble onOpen={openChat} /> : null}
      <ModalContainer
        modalName={MODALS.general.CHAT_BOT}
        visible={visible}
        onClose={close}
        scrollable={false}
      >
        <View style={[styles.frame, { width: viewWidth }]}>
          <ScrollView
            contentContainerStyle={{ height: viewHeight }}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => setGeneration((g) => g + 1)} />
            }
            keyboardShouldPersistTaps="handled"
          >
            <ZazaveRizView uri={uri} onClose={close}>
              <WebPage
                key={generation}
                testID="chat.webview"
                source={{ uri }}
                style={{ width: viewWidth, height: viewHeight }}
                onShouldStartLoad={onShouldStartLoad}
                injectedJavaScript={
                  uri === CHAT_PAGE ? chatPageScript(CHAT_PROVIDER_ORIGIN) : PROVIDER_PAGE_SCRIPT
                }
                onMessage={onMessage}
                onProcessEnd={() => setGeneration((g) => g + 1)}
              />
            </ZazaveRizView>
          </ScrollView>
        </View>
      </ModalContainer>
    </>
  );
}

/**
 * The hidden overflow clips the square web view to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    overflow: 'hidden',
    alignSelf: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
});
