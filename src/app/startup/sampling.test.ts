/*
 * Checks the sampling that `configureErrorReporting` sets up by capturing many errors and counting
 * those that reach a sink. The sink must be in place before the captures, and the flush must
 * finish before the count.
 */
import {
  captureException,
  flushErrorReporting,
  setErrorEventSink,
  startErrorReporting,
} from '../../platform/errorReporting';
import type { AppConfig } from '../config/AppConfig';
import { configureErrorReporting } from './configureErrorReporting';

describe('error event sampling', () => {
  it('sends about one event in ten', async () => {
    const sent: Record<string, unknown>[] = [];
    setErrorEventSink((event) => sent.push(event));
    const config = {
      packageName: 'p.q.r',
      versionName: '2.1.1',
      versionCode: 1004,
      builderVersion: '2.64.8',
      errorReporting: {
        scopeUserId: '8630',
        dsn: 'https://0123456789abcdef0123456789abcdef@errors.example/1',
      },
    } as AppConfig;
    await startErrorReporting(
      (o) => configureErrorReporting(config, o),
      () => undefined,
    );
    // The bounds below lie 80 from the mean of 300, about five standard deviations, so chance
    // alone hardly ever fails the test.
    const total = 3000;
    for (let i = 0; i < total; i++) await captureException(new Error(`failure ${i}`));
    await flushErrorReporting();
    // Binomial(3000, 0.1): mean 300, standard deviation about 16.
    expect(sent.length).toBeGreaterThan(220);
    expect(sent.length).toBeLessThan(380);
    expect(sent[0]).toMatchObject({ release: 'p.q.r+2.1.1+1004@2.64.8' });
    // The sink is shared module state; left set, it would go on filling this test's array.
    setErrorEventSink(undefined);
  });
});
