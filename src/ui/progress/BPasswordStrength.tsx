import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kit } from '@/ui/bindings';
import BIcon from '@/ui/components/BIcon';
import BText from '@/ui/components/BText';
import { createKeyedDebouncer } from '@/ui/form/debounce';
import { icons } from '@/ui/pictures/icons';
import { shell } from '@/ui/shellBindings';

export interface PasswordStrength {
  score: number;
  scoreText: string;
}

export const STRENGTH_CHECK_WAIT_MS = 1000;

/** The picture and the filled share of the bar for a score. */
export function strengthBar(score: number) {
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
    default:
      return { icon: icons.strengthbar_perfect, percent: 0 };
  }
}

/** The server's message of a failed check, found only in its twice-nested form. */
function nestedMessage(failure: unknown): string | undefined {
  const f = failure as { response?: { data?: unknown }; data?: unknown; body?: unknown } | null;
  for (const body of [f?.response?.data, f?.data, f?.body]) {
    const message = (body as { error?: { errorMessage?: { error?: { errorMessage?: unknown } } } } | null)
      ?.error?.errorMessage?.error?.errorMessage;
    if (typeof message === 'string' && message) return message;
  }
  return undefined;
}

function isStrength(value: unknown): value is PasswordStrength {
  const v = value as PasswordStrength | null;
  return typeof v?.score === 'number' && typeof v?.scoreText === 'string';
}

/** The password strength meter: scores the text once typing pauses for a second. */
export default function BPasswordStrength({
  value,
  testID = 'kit.passwordStrength',
}: {
  value?: string;
  testID?: string;
}) {
  const t = kit().useTranslate();
  const { addToast } = shell().useShellActions();
  const [strength, setStrength] = useState<PasswordStrength>({ score: 0, scoreText: '' });
  const [barWidth, setBarWidth] = useState(0);
  // One sender for the meter's life. Replies can overlap; only the one for the text sent last counts.
  const [sender] = useState(() => {
    let latestRequest = 0;
    const debouncer = createKeyedDebouncer<{ password: string; notify: (toast: string) => void }>(
      STRENGTH_CHECK_WAIT_MS,
      (_key, { password, notify }) => {
        latestRequest += 1;
        const request = latestRequest;
        shell()
          .validatePasswordScore({ _newPass: password })
          .then((body) => {
            if (request !== latestRequest) return;
            const response = (body as { response?: unknown } | null)?.response;
            if (isStrength(response)) setStrength({ score: response.score, scoreText: response.scoreText });
          })
          .catch((failure: unknown) => {
            if (request !== latestRequest) return;
            const message = nestedMessage(failure);
            if (message) notify(message);
          });
      },
      { leading: false, trailing: true },
    );
    return debouncer;
  });

  useEffect(() => {
    sender.request('password', {
      password: value ?? '',
      notify: (message) => addToast({ message, mode: 'danger' }),
    });
  }, [sender, value, addToast]);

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
  fill: { position: 'absolute', left: 0, top: 0, height: 15, borderRadius: 10, overflow: 'hidden' },
});
