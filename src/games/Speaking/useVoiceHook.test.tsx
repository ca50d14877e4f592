/*
 * Drives the voice hook with a scripted recogniser on fake timers, so that its delays can be
 * checked to the millisecond. Each case renders the hook inside a store whose course is Thai,
 * starts an attempt, then lets scripted or directly emitted events arrive. The iOS cases cover the
 * delayed results and the watchdog; the Android ones cover the error count, which decides between
 * a restart and the stop callback. What is checked is the hook's published outcome together with
 * the recogniser's list of starts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { PlatformFamily } from '@/config/buildStage';
import { ServicesProvider } from '@/store';

import { createTestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';

import { useVoiceHook } from './useVoiceHook';

/**
 * The two speaking locales differ, so the recorded start shows which platform's field was read.
 */
const THAI = {
  langCode: 'th',
  lang: 'Thai',
  isTarget: true,
  isNative: false,
  langCodeSpeakingIos: 'th-TH-ios',
  langCodeSpeakingAndroid: 'th-TH',
};

/**
 * With `withStop` false the hook gets no callback, which turns off its restart on errors as well
 * as the stop.
 */
function setup(platformFamily: PlatformFamily, withStop = true) {
  const services = createTestServices({ platformFamily });
  const rec = createRecordingStore(
    { profile: { targetLanguage: 'th' }, global: { languageCoursesShaped: [THAI] } },
    services,
  );
  const onStop = jest.fn(async () => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>{children}</ServicesProvider>
    </Provider>
  );
  const hook = renderHook(() => useVoiceHook(withStop ? onStop : undefined), { wrapper });
  const speech = rec.services.speech;
  const start = () => act(() => hook.result.current.startRecognizingSpeech());
  // The async `act` also lets promises settle after the timers fire, so a restart awaited inside
  // the hook has taken place before the next check.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  return { hook, speech, onStop, start, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useVoiceHook on iOS', () => {
  // The watchdog ticks every 500 ms and acts on the fourth tick: at 1,999 ms only three have
  // passed. It clears its interval before calling back, so the further 5,000 ms bring no second
  // call.
  it('starts in the iOS locale; with nothing said the stop callback comes at 2,000 ms, once', async () => {
    const { hook, speech, onStop, start, wait } = setup('ios');
    await start();
    expect(speech.starts).toEqual(['th-TH-ios']);
    await wait(1999);
    expect(onStop).not.toHaveBeenCalled();
    await wait(1);
    expect(onStop).toHaveBeenCalledTimes(1);
    await wait(5000);
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(hook.result.current.results).toBeUndefined();
  });

  // Each result cancels the pending 1,000 ms timer and sets a new one: due at 1,000, then 1,600,
  // then 2,200 ms. Only the last timer survives, and it carries the last texts.
  it('results at 0, 600 and 1,200 ms are published once, at 2,200 ms, with the last texts', async () => {
    const { hook, speech, onStop, start, wait } = setup('ios');
    speech.script([
      { after: 0, results: ['sa'] },
      { after: 600, results: ['sawat'] },
      { after: 1200, results: ['sawatdi', 'sawat di'] },
    ]);
    await start();
    const seen: (string[] | undefined)[] = [undefined];
    for (let at = 0; at < 3000; at += 100) {
      await wait(100);
      // Compared by reference, so a second publication would be recorded even if its texts were
      // equal.
      if (hook.result.current.results !== seen.at(-1)) seen.push(hook.result.current.results);
      if (at + 100 === 2100) expect(hook.result.current.results).toBeUndefined();
      if (at + 100 === 2200) expect(hook.result.current.results).toEqual(['sawatdi', 'sawat di']);
    }
    expect(seen).toEqual([undefined, ['sawatdi', 'sawat di']]);
    // The results stopped the watchdog.
    expect(onStop).not.toHaveBeenCalled();
  });

  // The error at 1,500 ms is the first, so recognition restarts and the watchdog is set anew. Its
  // four ticks end at 3,500 ms, which is the 1,500 + 500 + 1,500 waited here.
  it('an error restarts with a fresh watchdog: the first one no longer runs', async () => {
    const { speech, onStop, start, wait } = setup('ios');
    speech.script([{ after: 1500, error: 'no-speech' }]);
    await start();
    await wait(1500);
    expect(speech.starts).toHaveLength(2);
    // 2,000 ms after the first start: the old watchdog would stop here.
    await wait(500);
    expect(onStop).not.toHaveBeenCalled();
    await wait(1500);
    expect(onStop).toHaveBeenCalledTimes(1);
  });
});

describe('useVoiceHook on Android', () => {
  // Each script belongs to one start: the error comes at 100 ms, the results 300 ms after the
  // restart. Publishing results replaces the whole outcome, which is why the error is gone too.
  it('one error then results: one restart, the results at once, and the count back at 0', async () => {
    const { hook, speech, onStop, start, wait } = setup('android');
    speech.script([{ after: 100, error: 'no-match' }], [{ after: 300, results: ['dobro jutro'] }]);
    await start();
    await wait(100);
    expect(speech.starts).toEqual(['th-TH', 'th-TH']);
    await wait(300);
    expect(hook.result.current.results).toEqual(['dobro jutro']);
    expect(hook.result.current.recognizingError).toBeUndefined();
    // Back at 0: the next error restarts again rather than stopping.
    await start();
    await act(async () => speech.emitError('network'));
    expect(speech.starts).toHaveLength(4);
    expect(onStop).not.toHaveBeenCalled();
  });

  // The restart clears the outcome before the first error is published. The second error brings
  // the count to 2, so it is published and the callback runs instead of a third start.
  it('two errors in a row: one restart, then the stop callback, the error kept', async () => {
    const { hook, speech, onStop, start, wait } = setup('android');
    speech.script([{ after: 100, error: 'no-speech' }], [{ after: 100, error: 'network' }]);
    await start();
    await wait(200);
    expect(speech.starts).toHaveLength(2);
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(hook.result.current.recognizingError).toEqual({ code: 'network', message: '' });
    expect(hook.result.current.results).toBeUndefined();
  });

  it('without a stop callback an error is only kept: no restart', async () => {
    const { hook, speech, start, wait } = setup('android', false);
    speech.script([{ after: 100, error: 'no-speech' }]);
    await start();
    await wait(100);
    expect(speech.starts).toHaveLength(1);
    expect(hook.result.current.recognizingError?.code).toBe('no-speech');
  });

  // Without the reset, the second error would bring the count to 2 and call the stop callback. The
  // running-check resets the count too, though it ends nothing.
  it.each([
    ['stop', 'stopRecognizingSpeech'],
    ['cancel', 'cancelRecognizingSpeech'],
    ['destroy', 'destroySpeechRecognizer'],
    ['running-check', 'isRecognizingSpeech'],
  ] as const)(
    'a %s between two errors resets the count: the next error restarts',
    async (_c, call) => {
      const { hook, speech, onStop, start } = setup('android');
      await start();
      await act(async () => speech.emitError('no-speech'));
      expect(speech.starts).toHaveLength(2);
      await act(async () => {
        await hook.result.current[call]();
      });
      // A cancel or destroy silences the recogniser until it starts again.
      if (!speech.running) await start();
      const before = speech.starts.length;
      await act(async () => speech.emitError('no-speech'));
      expect(speech.starts).toHaveLength(before + 1);
      expect(onStop).not.toHaveBeenCalled();
    },
  );

  // On release the hook destroys the recogniser before it removes its handlers, so both the last
  // call and the handler count are checked.
  it('a speech start clears the last outcome; a released hook destroys the recogniser and goes', async () => {
    const { hook, speech, start } = setup('android');
    await start();
    await act(async () => speech.emitResults(['kafa']));
    expect(hook.result.current.results).toEqual(['kafa']);
    await act(async () => speech.emitStart());
    expect(hook.result.current.results).toBeUndefined();
    expect(speech.handlerCount).toBe(1);
    hook.unmount();
    expect(speech.calls.at(-1)).toEqual({ call: 'destroy' });
    expect(speech.handlerCount).toBe(0);
  });

  // The hook catches the rejected start and returns early, so the failure neither becomes a
  // recognising error nor counts towards the stop.
  it('a start that fails is only written to the console', async () => {
    const { hook, speech, onStop, start } = setup('android');
    speech.startError = new Error('busy');
    await start();
    expect(hook.result.current.recognizingError).toBeUndefined();
    expect(onStop).not.toHaveBeenCalled();
  });
});
