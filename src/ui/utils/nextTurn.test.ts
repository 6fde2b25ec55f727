import { nextTurn } from './nextTurn';

describe('the next turn of the page', () => {
  const turnAfter = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it('runs the task in a later task, not in this one', async () => {
    const ran = jest.fn();
    nextTurn(ran);
    expect(ran).not.toHaveBeenCalled();
    await turnAfter();
    await turnAfter();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('never runs a task cancelled before its turn', async () => {
    const ran = jest.fn();
    nextTurn(ran)();
    await turnAfter();
    await turnAfter();
    expect(ran).not.toHaveBeenCalled();
  });
});
