// Checks that repeated starts evaluate the first screen's code once, and that stopping calls the
// function which that single evaluation returned.
describe('the first screen code evaluated ahead', () => {
  // Module-wide state: each case takes a fresh copy of the module.
  const fresh = () => {
    let mod!: typeof import('./aheadOfFirstScreen');
    jest.isolateModules(() => {
      mod = jest.requireActual('./aheadOfFirstScreen');
    });
    return mod;
  };

  it('starts once per start of the script, and stopping reaches the run that was started', () => {
    const { startAhead, stopAhead } = fresh();
    const stop = jest.fn();
    const evaluate = jest.fn(() => stop);
    startAhead(evaluate);
    // The stop function kept from the first call makes this one a no-op.
    startAhead(evaluate);
    expect(evaluate).toHaveBeenCalledTimes(1);
    stopAhead();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
