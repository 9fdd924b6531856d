/*
 * Runs the `pretest` script as a child process with a chosen CHROMIUM_PATH and checks that its
 * exit status tells a missing file from an existing one.
 */
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';

/** `npm test`'s first step, run with the given browser setting. */
function firstStepOfNpmTest(chromium: string) {
  return spawnSync('npm', ['run', '--silent', 'pretest'], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
    encoding: 'utf8',
  });
}

test.describe('npm test', () => {
  test('stops at its start when the browser for its browser tests is missing', () => {
    const run = firstStepOfNpmTest('/no/such/chromium');
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('CHROMIUM_PATH names no file: /no/such/chromium');
  });

  test('goes on when the browser is there', () => {
    // process.execPath is Node's own executable, a file sure to exist.
    expect(firstStepOfNpmTest(process.execPath).status).toBe(0);
  });
});
