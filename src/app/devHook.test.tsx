import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Logger } from '@/app/logger';

import { type DevHookInstaller, useDevHook } from './devHook';

const store = configureStore({ reducer: (state: object = {}) => state });

// The hook is asked for in an idle moment: a timer of at most 200 ms where the runtime has no idle callback.
const idleMoment = () => act(() => new Promise((settled) => setTimeout(settled, 250)));

function mount(load: () => Promise<DevHookInstaller>, ready: boolean, environment: string) {
  function Probe() {
    useDevHook(load, ready, environment);
    return null;
  }
  return render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
}

describe('a development hook', () => {
  it.each([
    ['a development build, once ready, fetches and installs it', true, 'local', 1],
    ['a development build fetches nothing before it is ready', false, 'local', 0],
    ['a production build never fetches it', true, 'production', 0],
  ])('%s', async (_, ready, environment, fetched) => {
    const uninstall = jest.fn();
    const install = jest.fn<() => void, Parameters<DevHookInstaller>>(() => uninstall);
    const load = jest.fn(async () => install);
    const view = mount(load, ready, environment);
    await idleMoment();
    expect(load).toHaveBeenCalledTimes(fetched);
    expect(install).toHaveBeenCalledTimes(fetched);
    if (fetched) expect(install).toHaveBeenCalledWith(store.dispatch);
    view.unmount();
    expect(uninstall).toHaveBeenCalledTimes(fetched);
  });

  it('that does not arrive is logged, and the app goes on', async () => {
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => {});
    const view = mount(() => Promise.reject(new Error('chunk refused')), true, 'local');
    await idleMoment();
    expect(log).toHaveBeenCalledWith('A development hook did not arrive', new Error('chunk refused'));
    view.unmount();
    log.mockRestore();
  });

  it('whose page is gone before the idle moment is never fetched', async () => {
    const load = jest.fn(async () => () => () => undefined);
    mount(load, true, 'local').unmount();
    await idleMoment();
    expect(load).not.toHaveBeenCalled();
  });

  it('that arrives after its page is gone is not installed', async () => {
    const install = jest.fn(() => () => undefined);
    let arrive: (value: DevHookInstaller) => void = () => undefined;
    const view = mount(() => new Promise((resolve) => (arrive = resolve)), true, 'local');
    await idleMoment();
    view.unmount();
    await act(async () => arrive(install));
    expect(install).not.toHaveBeenCalled();
  });
});
