/*
 * Checks how log entries reach the console, with the spy also keeping them out of the test output.
 */
import { devLog } from './devlog';

describe('devLog', () => {
  test('writes each entry to the developer console at debug level, with its logger name and error', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const error = new Error('no app');
    // No name means no bracketed prefix, and undefined extras add no arguments.
    devLog('Firebase init(analytics) failed');
    devLog('getConfig() failed', { name: 'promotions', error });
    expect(debug.mock.calls).toEqual([
      ['Firebase init(analytics) failed'],
      ['[promotions] getConfig() failed', error],
    ]);
  });
});
