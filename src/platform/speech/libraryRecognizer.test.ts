/*
 * Drives the recogniser and the recorder through a fake library module that records calls and
 * emits events by hand. Each setup wires a fresh fake to a fresh recogniser and registers one set
 * of handlers, whose reports land in an array. The tests then interleave starts, cancels and
 * events, as the order in which late events arrive decides what is heard and whether recognition
 * counts as running.
 */
import { createLibraryRecognizer, type RecognitionModule } from './libraryRecognizer';
import type { SpeechHandlers } from './types';

type Listener = (event: unknown) => void;

/** The library's module as far as the sides use it: its calls, and its events to emit. */
function fakeModule() {
  const listeners = new Map<string, Listener[]>();
  const calls: { call: string; options?: unknown }[] = [];
  const module = {
    start: (options: unknown) => calls.push({ call: 'start', options }),
    stop: () => calls.push({ call: 'stop' }),
    abort: () => calls.push({ call: 'abort' }),
    // Appends instead of replacing, so a recogniser that registered its listeners twice would show
    // up as doubled reports.
    addListener: (name: string, listener: Listener) => {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return { remove: () => undefined };
    },
  };
  // The default null event does for "start" and "end", whose listeners read no data; a name
  // without listeners does nothing.
  const emit = (name: string, event: unknown = null) =>
    (listeners.get(name) ?? []).forEach((listener) => listener(event));
  // The cast is needed because the fake has just the four functions in use, with looser types than
  // the library's.
  return { module: module as unknown as RecognitionModule, calls, emit, listeners };
}

function handlers() {
  const heard: unknown[] = [];
  const screen: SpeechHandlers = {
    onSpeechStart: () => heard.push('start'),
    onSpeechError: (error) => heard.push(error),
    onSpeechResults: (texts) => heard.push(texts),
  };
  return { heard, screen };
}

/**
 * Several texts stand for the alternatives of one result, in the order in which the handlers
 * should receive them.
 */
const result = (...texts: string[]) => ({
  isFinal: true,
  results: texts.map((transcript) => ({ transcript, confidence: 0.9, segments: [] })),
});

/**
 * An argument replaces the defaults as a whole, so a caller gives both flags.
 */
function setup(options = { interimResults: false, canRecord: false }) {
  const fake = fakeModule();
  const side = createLibraryRecognizer(() => fake.module, options);
  const screen = handlers();
  // Adding handlers also registers the library listeners, so events can be emitted even before a
  // start.
  side.recognizer.addHandlers(screen.screen);
  return { ...fake, ...side, heard: screen.heard };
}

describe('the recogniser over the library', () => {
  it('starts in the locale and hands on its start, results (best first) and errors', async () => {
    const { recognizer, calls, emit, heard } = setup({ interimResults: true, canRecord: false });
    await recognizer.start('th-TH');
    expect(calls).toEqual([
      { call: 'start', options: { lang: 'th-TH', interimResults: true, continuous: false } },
    ]);
    emit('start');
    emit('result', result('สวัสดี', 'สวัสดิ์'));
    emit('error', { error: 'network', message: 'offline' });
    expect(heard).toEqual(['start', ['สวัสดี', 'สวัสดิ์'], { code: 'network', message: 'offline' }]);
  });

  it('runs from a start until its end, a restart counting as running past the old end', async () => {
    const { recognizer, emit } = setup();
    expect(await recognizer.isRecognizing()).toBe(false);
    await recognizer.start('sr-RS');
    expect(await recognizer.isRecognizing()).toBe(true);
    // An error restarts before the first recognition's end has come.
    emit('error', { error: 'no-speech', message: '' });
    await recognizer.start('sr-RS');
    // Two starts and now one end: 2 > 1, so recognition still runs. The second end makes it 2 and
    // 2, which is finished.
    emit('end');
    expect(await recognizer.isRecognizing()).toBe(true);
    emit('end');
    expect(await recognizer.isRecognizing()).toBe(false);
    // An extra end never makes a later start look finished.
    emit('end');
    // Ends are capped at the number of starts, so the extra one left the count at 2 and this start
    // makes it 3 > 2. Without the cap, 3 and 3 would look finished.
    await recognizer.start('sr-RS');
    expect(await recognizer.isRecognizing()).toBe(true);
  });

  it.each(['cancel', 'destroy'] as const)(
    'a %s aborts: nothing runs, its "aborted" and later reports go nowhere, and the owed end is not counted',
    async (how) => {
      const { recognizer, calls, emit, heard } = setup();
      await recognizer.start('th-TH');
      // Both names lead to the same abort, which counts the open recognition as ended at once and
      // notes one end to ignore.
      await recognizer[how]();
      expect(calls.at(-1)).toEqual({ call: 'abort' });
      expect(await recognizer.isRecognizing()).toBe(false);
      emit('error', { error: 'aborted', message: '' });
      emit('result', result('late'));
      expect(heard).toEqual([]);
      // The next start hears again, and the aborted one's end does not end it.
      await recognizer.start('th-TH');
      // This end uses up the ignored one: ends stays at 1 against 2 starts, so the new recognition
      // keeps running.
      emit('end');
      expect(await recognizer.isRecognizing()).toBe(true);
      emit('result', result('again'));
      expect(heard).toEqual([['again']]);
    },
  );

  it('a stop still lets the final results through', async () => {
    const { recognizer, emit, heard } = setup();
    await recognizer.start('th-TH');
    // Unlike a cancel, a stop leaves the events live, because the final result may come after it.
    await recognizer.stop();
    emit('result', result('ขอบคุณ'));
    expect(heard).toEqual([['ขอบคุณ']]);
  });

  it('the handlers registered last hear the events, and the earlier ones again once they go', async () => {
    const { recognizer, emit, heard } = setup();
    const later = handlers();
    const remove = recognizer.addHandlers(later.screen);
    await recognizer.start('th-TH');
    emit('result', result('one'));
    // Takes out just the later handlers, so the first ones are on top of the stack again.
    remove();
    emit('result', result('two'));
    recognizer.removeAllHandlers();
    // With the stack empty there is no screen to call, and the event is dropped without an error.
    emit('result', result('three'));
    expect(later.heard).toEqual([['one']]);
    expect(heard).toEqual([['two']]);
  });

  it('a start that the library refuses rejects and leaves nothing listening', async () => {
    const fake = fakeModule();
    // Throws synchronously, as the recogniser catches it around its call. A start is counted after
    // that call returns, so the failed one owes no end.
    fake.module.start = () => {
      throw new Error('busy');
    };
    const side = createLibraryRecognizer(() => fake.module, {
      interimResults: false,
      canRecord: false,
    });
    const screen = handlers();
    side.recognizer.addHandlers(screen.screen);
    await expect(side.recognizer.start('th-TH')).rejects.toThrow('busy');
    expect(await side.recognizer.isRecognizing()).toBe(false);
    // The failed start switched the events off again, so this result reaches no one although the
    // listeners are registered.
    fake.emit('result', result('stray'));
    expect(screen.heard).toEqual([]);
  });
});

describe('the recorder over the library', () => {
  it('between its start and stop each recognition keeps its audio, whose file comes with its audio end', async () => {
    const { recognizer, recorder, calls, emit } = setup({ interimResults: true, canRecord: true });
    // Makes no library call itself; it sets a flag that the next recogniser start reads, hence the
    // order here and why calls[0] is that start.
    await recorder.start();
    await recognizer.start('th-TH');
    expect(calls[0].options).toMatchObject({ recordingOptions: { persist: true } });
    expect(recorder.lastRecording()).toBeNull();
    emit('audioend', { uri: 'file:///cache/audio_1.wav' });
    expect(recorder.lastRecording()).toBe('file:///cache/audio_1.wav');
    // Affects later starts only, and the address of the last file stays readable.
    await recorder.stop();
    await recognizer.start('th-TH');
    expect(calls.at(-1)?.options).not.toHaveProperty('recordingOptions');
    // An audio end without a file keeps the last recording.
    emit('audioend', { uri: null });
    expect(recorder.lastRecording()).toBe('file:///cache/audio_1.wav');
  });

  it('where the recogniser keeps no audio, a start rejects and starts keep nothing', async () => {
    const { recognizer, recorder, calls } = setup();
    // The refusal comes before the recording flag is set, so the start below asks for no audio
    // file.
    await expect(recorder.start()).rejects.toThrow();
    await recognizer.start('th-TH');
    expect(calls[0].options).not.toHaveProperty('recordingOptions');
  });
});
