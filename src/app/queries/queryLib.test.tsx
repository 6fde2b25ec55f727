type Modules = {
  rtl: typeof import('@testing-library/react-native');
  react: typeof import('react');
  rn: typeof import('react-native');
  lib: typeof import('./queryLib');
};

/** A fresh copy of the app's modules: the library not fetched yet, as at the app's start. */
function freshModules(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      rtl: require('@testing-library/react-native'),
      react: require('react'),
      rn: require('react-native'),
      lib: require('./queryLib'),
    };
  });
  return modules;
}

const { rtl, react, rn, lib } = freshModules();

describe('useQueryLib', () => {
  it('draws a section that waited for the chunk, with the hooks after it, and React reports no error', async () => {
    const h = react.createElement;
    const reported: unknown[] = [];
    const own = globalThis.reportError;
    globalThis.reportError = (error: unknown) => void reported.push(error);
    // A section takes the library, then a hook of its own, as the screens' list hooks do.
    function Section() {
      const queries = lib.useQueryLib();
      const [shown] = react.useState('drawn');
      return h(rn.Text, null, `${shown} with ${typeof queries.useQuery}`);
    }
    let show!: () => void;
    function Screen() {
      const [on, setOn] = react.useState(false);
      show = () => setOn(true);
      return h(react.Suspense, { fallback: h(rn.Text, null, 'waiting') }, on ? h(Section) : null);
    }
    expect(lib.loadedQueryLib()).toBeUndefined();
    rtl.render(h(Screen));
    // The section comes in a transition, as a screen does, while the chunk is still on its way.
    await rtl.act(async () => react.startTransition(() => show()));
    expect(await rtl.screen.findByText('drawn with function')).toBeTruthy();
    expect(rtl.screen.queryByText('waiting')).toBeNull();
    globalThis.reportError = own;
    expect(reported).toEqual([]);
  });
});
