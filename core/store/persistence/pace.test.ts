/**
 * Checks which kind of turn a pacer takes once its budget is spent: a yield, a task of background
 * rank, or a timer where there is no scheduler. paceWith loads a fresh copy of the module for each
 * case, because pace.ts picks its turns once, at load.
 */
type Pace = typeof import('./pace');

/** The pace module as loaded in a page with `scheduler` (or without, when undefined). */
function paceWith(scheduler: object | undefined): Pace {
  const global = globalThis as { scheduler?: object };
  const before = global.scheduler;
  global.scheduler = scheduler;
  try {
    let loaded: Pace | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<Pace>('./pace');
    });
    return loaded as Pace;
  } finally {
    // The loaded copy has kept its own reference, so the global can go back at once.
    global.scheduler = before;
  }
}

describe('pacer', () => {
  const turns: string[] = [];
  const scheduler = {
    yield: async () => void turns.push('yield'),
    postTask: async (callback: () => void, options: { priority: string }) => {
      turns.push(`task of ${options.priority} rank`);
      callback();
    },
  };
  beforeEach(() => {
    // Emptied in place, since the scheduler above pushes to this very array.
    turns.length = 0;
  });

  it.each([
    [{}, 'yield'],
    [{ background: true }, 'task of background rank'],
  ])('with %j yields once its budget is spent, by a %s', async (options, turn) => {
    const { pacer } = paceWith(scheduler);
    // Elapsed time is never below -1, so every call takes a turn; with 60,000 ms the call further
    // down returns at once.
    const spent = pacer({ ...options, budgetMs: -1 });
    await spent();
    await spent();
    expect(turns).toEqual([turn, turn]);
    await pacer({ ...options, budgetMs: 60_000 })();
    expect(turns).toHaveLength(2);
  });

  it('waits for a timer where the browser cannot rank tasks', async () => {
    jest.useFakeTimers();
    try {
      const { pacer } = paceWith(undefined);
      let resumed = false;
      const turn = pacer({ background: true, budgetMs: -1 })().then(() => {
        resumed = true;
      });
      await Promise.resolve();
      expect(resumed).toBe(false);
      await jest.runAllTimersAsync();
      await turn;
      expect(resumed).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
