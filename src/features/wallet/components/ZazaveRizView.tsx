import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { WEB_DOMAIN } from '@/app/config';
import { Logger } from '@/app/logger';
import { type SessionCookie } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import {
  type CookieStore,
  cookieStore as platformCookies,
  jarCarriesSession as platformJar,
} from '@/platform/cookies';
import Spinner from '@/ui/progress/Spinner';

import { isWebSitePage, webSiteCookie } from '../sessionCookie';

export interface ZazaveRizViewProps {
  /** The address the child web view loads. */
  uri: string;
  /** Closes the surrounding modal: the page is never shown without the player's session. */
  onClose?: () => void;
  children: ReactNode;
  /** The operator's web site; `WEB_DOMAIN` unless a test gives another. */
  webDomain?: string;
  cookies?: CookieStore;
  /** Whether the platform's own jar already takes the session to the site (the browser). */
  jarCarriesSession?: boolean;
}

const storedCookie = (value: unknown): SessionCookie | null =>
  value && typeof value === 'object' && typeof (value as SessionCookie).name === 'string'
    ? (value as SessionCookie)
    : null;

/**
 * Shows a web view of the operator's web site only once the player's API session cookie sits on the site's
 * domain in the cookie store the web views share; pages of other sites show at once.
 */
export function ZazaveRizView({
  uri,
  onClose,
  children,
  webDomain = WEB_DOMAIN,
  cookies = platformCookies,
  jarCarriesSession = platformJar,
}: ZazaveRizViewProps) {
  const stored = storedCookie(useSelector(userSelectors.user_cookie));
  const [ready, setReady] = useState(false);
  const mounted = useRef(true);
  const closed = useRef(false);
  const closeRef = useRef(onClose);

  const onSite = isWebSitePage(uri, webDomain);
  const name = stored?.name;
  const value = stored?.value;
  const httpOnly = stored?.httpOnly ?? true;

  useLayoutEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    if (!onSite) return;
    if (!name || value === undefined) return;
    const cookie = webSiteCookie({ name, value, httpOnly, domain: '', path: '/' }, webDomain);
    if (!cookie) return;
    const close = () => {
      if (closed.current) return;
      closed.current = true;
      closeRef.current?.();
    };
    Logger.log(`Setting session cookie ${cookie.name} on ${cookie.domain}`);
    (async () => {
      try {
        const placed = await cookies.set(webDomain, cookie);
        if (!placed) {
          Logger.log(`Session cookie ${cookie.name} not taken by the cookie store`);
          if (mounted.current) close();
          return;
        }
        await cookies.flush();
        Logger.log(`Session cookie ${cookie.name} placed on ${cookie.domain}`);
        if (mounted.current) setReady(true);
      } catch (error) {
        // The failure's own text only: never the cookie.
        Logger.error('Error Setting edge cookie:', error instanceof Error ? error.message : 'unknown');
        if (mounted.current) close();
      }
    })();
  }, [onSite, name, value, httpOnly, webDomain, cookies]);

  // Nothing to copy: where the platform's own jar carries the session, the page may show; on a phone it
  // waits (the modal's close button stays).
  const jarSession = jarCarriesSession && !name;
  if (ready || !onSite || jarSession) return <>{children}</>;
  return (
    <View style={styles.busy} testID="zazaveRizView.busy">
      <Spinner size={45} color="#FFFFFF" />
    </View>
  );
}

export default ZazaveRizView;

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
