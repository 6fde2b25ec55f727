import { watchScrolling } from './scrollWatch.web';

const viewOf = (element: unknown) => ({ getScrollableNode: () => element });

describe("the browser's watch on a scroll view's place", () => {
  it('knows a view is at its top until it fires a scroll event, and stops listening when told', () => {
    const element = new EventTarget();
    const watch = watchScrolling(viewOf(element));
    expect(watch.mayHaveMoved()).toBe(false);
    element.dispatchEvent(new Event('scroll'));
    expect(watch.mayHaveMoved()).toBe(true);

    const other = new EventTarget();
    const stopped = watchScrolling(viewOf(other));
    stopped.stop();
    other.dispatchEvent(new Event('scroll'));
    expect(stopped.mayHaveMoved()).toBe(false);
  });

  it('does not know the place of a view drawn afresh under the same ref', () => {
    let element = new EventTarget();
    const watch = watchScrolling({ getScrollableNode: () => element });
    element = new EventTarget();
    expect(watch.mayHaveMoved()).toBe(true);
  });

  it.each<[string, unknown]>([
    ['no view', null],
    ['a view without an element', {}],
    ['a view whose element is no element', viewOf(42)],
  ])('takes %s as maybe moved', (_name, target) => {
    expect(watchScrolling(target).mayHaveMoved()).toBe(true);
  });
});
