/*
 * Checks that the debug settings switch as one, that a production build enters debug mode only
 * with its pass phrase, and that build settings are copied from the chosen group. Each test makes
 * a configuration with its own in-memory storage and reads the results back from it. The service's
 * second argument sets the kind of build, so both kinds can be tried in one run.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { TavroConfig } from '../config/tavro-config';
import { DebugService } from './debug-service';

const debugSettings = (config: TavroConfig) => [
  config.get('debug'),
  config.get('analytics.universal.debug'),
  config.get('push.ios.gcmSandbox'),
  config.get('services.instabug.config.enableDebug'),
];

describe('tavroDebug', () => {
  it('switches the four debug settings together', async () => {
    const config = new TavroConfig({ storage: new MemoryStorage() });
    const debug = new DebugService({ config }, false);
    await debug.setDebug(true);
    expect(debugSettings(config)).toEqual([true, true, true, true]);
    await debug.setDebug(false);
    expect(debugSettings(config)).toEqual([false, false, false, false]);
  });

  it.each([
    ['no pass phrase is configured', '', undefined],
    ['no pass phrase is given', 'open sesame', undefined],
    ['a wrong pass phrase is given', 'open sesame', 'open'],
  ])('keeps a production build out of debug mode when %s', async (_case, configured, given) => {
    const config = new TavroConfig({ storage: new MemoryStorage() });
    config.config.debugPassphrase = configured;
    // The refusal comes before the first write, so all four settings must still be false after the
    // rejection, not just the main one.
    await expect(new DebugService({ config }, true).setDebug(true, given)).rejects.toThrow('pass phrase');
    expect(debugSettings(config)).toEqual([false, false, false, false]);
  });

  it('lets a production build into debug mode with the configured pass phrase, and always out of it', async () => {
    const config = new TavroConfig({ storage: new MemoryStorage() });
    config.config.debugPassphrase = 'open sesame';
    const debug = new DebugService({ config }, true);
    await debug.setDebug(true, 'open sesame');
    expect(config.config.debug).toBe(true);
    // No pass phrase is passed here: it is checked only when the value is true, so leaving debug
    // mode cannot be refused.
    await debug.setDebug(false);
    expect(config.config.debug).toBe(false);
  });

  it('copies the build settings of the chosen group, writing a missing one as missing', async () => {
    const config = new TavroConfig({ storage: new MemoryStorage() });
    // This group has no Android token and no splash limit. Both are read as undefined and written
    // over the current values, so nothing of the previous group stays mixed in.
    config.config.build.production = { analytics: { universal: { id: 'UA-P' } }, services: { instabug: { tokens: { ios: 'ios-p' } } } };
    const debug = new DebugService({ config }, false);
    await debug.setProductionBuild(true);
    expect([config.get('analytics.universal.id'), config.get('services.instabug.tokens.ios'), config.get('services.instabug.tokens.android'), config.get('splashCounterLimit')]).toEqual(['UA-P', 'ios-p', undefined, undefined]);
    // Copying the development group brings the splash limit back from undefined to 1.
    await debug.setProductionBuild(false);
    expect([config.get('analytics.universal.id'), config.get('splashCounterLimit')]).toEqual(['UA-TAVRO-DEV', 1]);
  });
});
