import { WebViewHistory } from './WebViewHistory';

function historyOf(urls: string[], backSteps = 0): WebViewHistory {
  const history = new WebViewHistory();
  for (const url of urls) history.push(url);
  if (backSteps) history.move(-backSteps);
  return history;
}

describe('WebViewHistory', () => {
  it('starts empty and cannot move', () => {
    const history = new WebViewHistory();
    expect(history.current).toBeUndefined();
    expect(history.canMove(-1)).toBe(false);
    expect(history.move(-1)).toBeUndefined();
  });

  it.each([
    { urls: ['a'], steps: -1, can: false },
    { urls: ['failed', 'error'], steps: -2, can: false },
    { urls: ['a', 'failed', 'error'], steps: -2, can: true },
    { urls: ['a', 'b'], steps: -1, can: true },
    { urls: ['a', 'b'], steps: 1, can: false },
    { urls: ['a', 'b'], steps: 0, can: false },
    { urls: ['a', 'b'], steps: -0.5, can: false },
  ])('from the last of $urls, a move by $steps is possible: $can', ({ urls, steps, can }) => {
    const history = historyOf(urls);
    expect(history.canMove(steps)).toBe(can);
    expect(history.move(steps)).toBe(can ? urls[urls.length - 1 + steps] : undefined);
    expect(history.current).toBe(can ? urls[urls.length - 1 + steps] : urls[urls.length - 1]);
  });

  it('moves forward again after moving back', () => {
    const history = historyOf(['a', 'b', 'c'], 2);
    expect(history.current).toBe('a');
    expect(history.move(2)).toBe('c');
  });

  it('drops the entries ahead when a page is added after moving back', () => {
    const history = historyOf(['a', 'b', 'c'], 2);
    history.push('d');
    expect(history.length).toBe(2);
    expect(history.canMove(1)).toBe(false);
    expect(history.move(-1)).toBe('a');
  });

  it('replaces only the current entry, or adds the first one', () => {
    const empty = new WebViewHistory();
    empty.replace('a');
    expect([empty.current, empty.length]).toEqual(['a', 1]);

    const history = historyOf(['a', 'b', 'c'], 1);
    history.replace('B');
    expect(history.current).toBe('B');
    expect(history.move(1)).toBe('c');
    expect(history.move(-2)).toBe('a');
  });
});
