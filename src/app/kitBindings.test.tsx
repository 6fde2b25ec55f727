/*
 * Exercises the kit through the bindings that importing ./kitBindings installs as a side effect. A
 * toast travels from the store to the kit's component and its dismissal travels back as an action;
 * texts travel from addTexts through the catalogue to a rendered label.
 */
import './kitBindings';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { kit } from '@/ui/bindings';
import GlobalToast from '@/ui/components/GlobalToast';

import { addTexts, translator } from './i18n';
import { actions as globalActions } from './slices/global';
import { createTestStore } from './store/testing';

function Label({ textKey }: { textKey: string }) {
  // The hook is fetched from the bindings during render, so the label subscribes to the catalogue
  // through the same path a kit component would use.
  const t = kit().useTranslate();
  return <Text testID="label">{t(textKey)}</Text>;
}

describe('the kit bound to the core', () => {
  it('shows the global toast and dismisses it through the store', async () => {
    const built = createTestStore();
    await built.restored();
    render(
      <Provider store={built.store}>
        <GlobalToast />
      </Provider>,
    );
    expect(screen.queryByTestId('kit.toast')).toBeNull();

    act(() => {
      built.store.dispatch(globalActions.addToast({ message: 'Ticket saved', mode: 'danger' }));
    });
    expect(screen.getByText('Ticket saved')).toBeTruthy();
    expect(screen.getByTestId('kit.toast.badge.danger')).toBeTruthy();

    // The press ends in dismissToast, and the state is read as well as the screen, so a toast that
    // was merely hidden would fail.
    fireEvent.press(screen.getByTestId('kit.toast.close'));
    expect(built.store.getState().global.toasts).toEqual([]);
    expect(screen.queryByTestId('kit.toast')).toBeNull();
    await built.stop();
  });

  it('translates with the catalogue and re-renders when texts arrive', () => {
    // No store provider is needed, since texts come from the translator module and not from Redux.
    render(<Label textKey="kit_binding_probe" />);
    expect(screen.getByTestId('label').props.children).toBe('kit_binding_probe');
    act(() => addTexts({ kit_binding_probe: 'Probe text' }));
    expect(screen.getByTestId('label').props.children).toBe('Probe text');
    expect(kit().translate('kit_binding_probe')).toBe('Probe text');
    expect(translator.t('kit_binding_probe')).toBe('Probe text');
  });
});
