/*
 * Shows a password strength bar fed by a score from the server. A new `value` goes to a debouncer,
 * whose send calls `validatePasswordScore`; the outcome comes back through `show` into state, and
 * `strengthBar` turns the score into a picture and a width. A counter shared by the sends of one
 * mounted meter drops replies that a later send has overtaken. A failed check either raises a
 * toast with the server's message or shows a retry line.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kit } from '@/ui/bindings';
import BIcon from '@/ui/components/BIcon';
import BText from '@/ui/components/BText';
import InlineRetry from '@/ui/errors/InlineRetry';
import { createKeyedDebouncer } from '@/ui/form/debounce';
import { icons } from '@/ui/pictures/icons';
import { shell } from '@/ui/shellBindings';

export interface PasswordStrength {
  score: number;
  scoreText: string;
}

export const STRENGTH_CHECK_WAIT_MS = 1000;
/**
 * The starting state, and what a failed check returns to, so that an old score is not left
 * standing beside newer text.
 */
const NO_SCORE: PasswordStrength = { score: 0, scoreText: '' };

/** The picture and the filled share of the bar for a score. */
export function strengthBar(score: number) {
  // Scores 3 and 4 share the fully lit picture and differ only in width, 75 against 100 percent.
  // At score 0 the width is zero, so no fill shows.
  switch (score) {
    case 0:
      return { icon: icons.strengthbar_worse, percent: 0 };
    case 1:
      return { icon: icons.strengthbar_bad, percent: 25 };
    case 2:
      return { icon: icons.strengthbar_mediocre, percent: 50 };
    case 3:
      return { icon: icons.strengthbar_perfect, percent: 75 };
    case 4:
      return { icon: icons.strengthbar_perfect, percent: 100 };
    // A number outside 0 to 4, or a fraction such as 2.5, ends here and leaves the bar unfilled.
    default:
      return { icon: icons.strengthbar_perfect, percent: 0 };
  }
}

/** The server's message of a failed check, found only in its twice-nested form. */
function nestedMessage(failure: unknown): string | undefined {
  // Anything can be thrown, so each step down is optional: null or a plain `Error` gives undefined
  // instead of a second failure.
  const f = failure as { response?: { data?: unknown }; data?: unknown; body?: unknown } | null;
  for (const body of [f?.response?.data, f?.data, f?.body]) {
    const message = (body as { error?: { errorMessage?: { error?: { errorMessage?: unknown } } } } | null)
      ?.error?.errorMessage?.error?.errorMessage;
    // The first non-empty string wins, in the order `response.data`, `data`, `body`.
    if (typeof message === 'string' && message) return message;
  }
  return undefined;
}

/**
 * The callbacks travel with each request because the debouncer is created once; held in its
 * closure, they would stay those of the first render.
 */
interface CheckRequest {
  password: string;
  notify: (toast: string) => void;
  /** The score of the text checked; `failed` when the check failed without a word of the server's. */
  show: (strength: PasswordStrength, failed: boolean) => void;
}

/**
 * Checks types only, not the range of the score; `strengthBar` has a default for numbers it does
 * not list.
 */
function isStrength(value: unknown): value is PasswordStrength {
  const v = value as PasswordStrength | null;
  return typeof v?.score === 'number' && typeof v?.scoreText === 'string';
}

/**
 * The password strength meter: scores the text once typing pauses for a second. A check that fails says
 * so under the bar with a retry; the form goes on without a score.
 */
export default function BPasswordStrength({
  value,
  testID = 'kit.passwordStrength',
}: {
  value?: string;
  testID?: string;
}) {
  const t = kit().useTranslate();
  const { addToast } = shell().useShellActions();
  const [strength, setStrength] = useState<PasswordStrength>(NO_SCORE);
  const [failed, setFailed] = useState(false);
  const [barWidth, setBarWidth] = useState(0);
  // One sender for the meter's life. Replies can overlap; only the one for the text sent last counts.
  const [sender] = useState(() => {
    // Lives in the closure and not in state, since a change to it needs no render and replies must
    // read its current value.
    let latestRequest = 0;
    const debouncer = createKeyedDebouncer<CheckRequest>(
      STRENGTH_CHECK_WAIT_MS,
      (_key, { password, notify, show }) => {
        // Numbered at the send, not at the keystroke. If send 1 is still waiting when send 2 goes
        // out, the reply to 1 finds 1 against 2 and is dropped.
        latestRequest += 1;
        const request = latestRequest;
        shell()
          .validatePasswordScore({ _newPass: password })
          .then((body) => {
            if (request !== latestRequest) return;
            const response = (body as { response?: unknown } | null)?.response;
            if (!isStrength(response)) throw new Error('The reply carries no score');
            show({ score: response.score, scoreText: response.scoreText }, false);
          })
          .catch((failure: unknown) => {
            // A reply without a score also lands here through the throw above. The number is
            // checked again so that an overtaken failure cannot wipe a newer score.
            if (request !== latestRequest) return;
            const message = nestedMessage(failure);
            // With a message from the server the user gets the toast and no retry line; without
            // one, the retry line and no toast.
            show(NO_SCORE, !message);
            if (message) notify(message);
          });
      },
      { leading: false, trailing: true },
    );
    return debouncer;
  });

  const check = useCallback(
    (password: string) =>
      sender.request('password', {
        password,
        notify: (message) => addToast({ message, mode: 'danger' }),
        show: (scored, failure) => {
          setStrength(scored);
          setFailed(failure);
        },
      }),
    [sender, addToast],
  );
  // Runs on mount and when `value` or `check` changes; a missing value is requested as ''. React
  // takes what `check` returns as the effect's cleanup, so `request` has to return a function or
  // nothing.
  useEffect(() => check(value ?? ''), [check, value]);

  // The picture needs a width in pixels, worked out from the measured bar: 200 wide at score 2
  // gives 200 * 50 / 100 = 100. Until the first layout the measured width is 0, and so is the
  // picture's.
  const { icon, percent } = strengthBar(strength.score);
  return (
    <View testID={testID}>
      <View style={styles.heading}>
        <BText style={styles.text}>{t('password_strength')}</BText>
        {value ? (
          <BText style={styles.text} testID={`${testID}.score`}>
            {strength.scoreText}
          </BText>
        ) : null}
      </View>
      <View style={styles.bar} onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}>
        <View style={[styles.fill, { width: `${percent}%` }]} testID={`${testID}.fill`}>
          <BIcon icon={icon} style={{ width: (barWidth * percent) / 100, height: 15 }} />
        </View>
      </View>
      {value && failed ? (
        <InlineRetry onRetry={() => check(value)} testID={testID} style={styles.failure} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: 'white' },
  bar: {
    marginTop: 5,
    height: 15,
    borderRadius: 10,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  failure: { marginTop: 5 },
  fill: { position: 'absolute', left: 0, top: 0, height: 15, borderRadius: 10, overflow: 'hidden' },
});
