/*
 * Hosts the three limit modes and switches between them through `navigateModes`, which each mode
 * receives as a prop. The query here decides between spinner, error and content, while the modes
 * read the limits themselves from the store. A mode change also scrolls the layout to the top.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useGetLimitsQuery, userQueries } from '@/features/account';
import { AccountLayout } from '@/features/account/shell';
import { TitleBanner } from '@/ui';
import { kit } from '@/ui/bindings';
import { ErrorComponent } from '@/ui/errors';
import Spinner from '@/ui/progress/Spinner';

import ActiveLimits from './ActiveLimits';
import EditLimits from './EditLimits';
import { type LimitMode, LimitModes, LIMITS_PREFIX } from './LimitModes';
import ResponseLimits from './ResponseLimits';

const SCROLL_CLEAR_MS = 300;
const ALL = { license: 'all', limit: 'all' };

/** The player's limits of one type, in the view, edit or response mode. */
export default function Limits() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const route = useRoute();
  // Opened without a type, the screen shows the deposit limits.
  const limitType = (route.params as { limitType?: string } | undefined)?.limitType ?? 'deposit';
  const [mode, setMode] = useState<LimitMode>(LimitModes.VIEW);
  const [scrollTo, setScrollTo] = useState<number | null>(null);
  const clear = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const query = useGetLimitsQuery(ALL, { refetchOnFocus: true });

  useFocusEffect(
    useCallback(() => {
      // Marks cached limits as stale whenever the screen gains focus. `useCallback` keeps the
      // effect from running again on every render.
      dispatch(userQueries.util.invalidateTags(['LIMITS']));
    }, [dispatch]),
  );
  // Reads the ref at unmount, so the timer cleared is the latest one.
  useEffect(() => () => clearTimeout(clear.current), []);

  const navigateModes = (next: LimitMode) => {
    setMode(next);
    setScrollTo(0);
    // The position goes back to null after 300 ms, so that the next 0 is a real state change and
    // scrolls again. Dropping the former timer keeps it from clearing a newer request early.
    clearTimeout(clear.current);
    clear.current = setTimeout(() => setScrollTo(null), SCROLL_CLEAR_MS);
  };

  const props = { limitType, i18nPrefix: LIMITS_PREFIX, navigateModes };
  const body = () => {
    // Spinner and error need the data to be absent, so a background refetch, even a failed one,
    // leaves the current mode and its draft mounted.
    if (!query.data && query.isLoading) return <Spinner color="white" size={45} testID="limits.loading" />;
    // Limits that could not be read offer another try rather than an empty screen.
    if (query.isError && !query.data)
      return <ErrorComponent clickHandler={() => void query.refetch()} retry testID="limits.error" />;
    if (mode === LimitModes.EDIT) return <EditLimits {...props} />;
    if (mode === LimitModes.RESPONSE) return <ResponseLimits {...props} />;
    return <ActiveLimits {...props} />;
  };
  return (
    <AccountLayout scrollToYPosition={scrollTo}>
      <TitleBanner
        title={t(
          mode === LimitModes.EDIT
            ? `limits___limits_change_${limitType}_title`
            : `limits___limits_type_${limitType}`,
        )}
        tooltipText={t(`limits___limits_change_${limitType}_info`)}
        below
      />
      {body()}
    </AccountLayout>
  );
}
