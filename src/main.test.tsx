/*
 * Checks the start-up sequence from three sides: the order of the steps, what happens when a step
 * or a render throws, and a full run of the real steps. A recording crash reporter, renewed before
 * each test, shows what was reported.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { runStartup, startupSteps, type StartupStep } from '@/main';
import { RecordingCrashReporter, setCrashReporter } from '@/platform/crash_reporter';
import { ErrorBoundary } from '@/platform/error_boundary';

describe('start-up', () => {
  let reporter: RecordingCrashReporter;
  beforeEach(() => {
    reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
  });

  it('keeps the nine steps in their order', () => {
    // Compares names alone, so building the list runs none of the steps.
    expect(startupSteps(() => undefined).map((s) => s.name)).toEqual([
      'binding',
      'crash-reporter',
      'analytics',
      'framework-errors',
      'box',
      'dependencies',
      'date-data',
      'refresh-header',
      'run-app',
    ]);
  });

  it('records a failing step as fatal and runs none of the steps after it', async () => {
    const ran: string[] = [];
    const boom = new Error('box unavailable');
    const steps: StartupStep[] = ['a', 'b', 'c'].map((name) => ({
      name,
      run: async () => {
        ran.push(name);
        // The list a, b, c breaks at b, after its name is noted: ran ends as a, b, and c is
        // missing because the loop stopped.
        if (name === 'b') throw boom;
      },
    }));
    await runStartup(steps);
    expect(ran).toEqual(['a', 'b']);
    expect(reporter.records).toEqual([{ error: boom, stack: boom.stack, fatal: true }]);
  });

  it('records an error thrown while rendering as fatal', async () => {
    // React writes caught render errors to the console; the spy keeps that expected noise out of
    // the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): React.ReactElement {
      throw new Error('render failed');
    }
    await render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    spy.mockRestore();
    expect(reporter.records).toHaveLength(1);
    expect(reporter.records[0]).toMatchObject({ fatal: true });
    expect((reporter.records[0]!.error as Error).message).toBe('render failed');
    expect(reporter.records[0]!.stack).toEqual(expect.any(String));
  });

  it('runs the real steps up to the application and hands it over', async () => {
    const shown: React.ReactElement[] = [];
    // The collecting callback takes the place of the default setRoot. A failing step would not
    // reject here, so the empty records are what prove that every step passed.
    await runStartup(startupSteps((el) => shown.push(el)));
    expect(reporter.records).toEqual([]);
    expect(shown).toHaveLength(1);
  });
});
