// The browser's side through the library's real web module, over a recogniser class of the test's
// own where the browser's would be.
import { createWebSpeech } from './speech.web';
import type { SpeechHandlers } from './types';

// The preset's own react-native mapping comes before its react-native-web alias.
jest.mock('react-native', () => require('react-native-web'));

/**
 * Seen as a plain record, window lets a recogniser class be set and deleted by name without type
 * errors.
 */
type Holder = Record<string, unknown>;
const holder = window as unknown as Holder;

/** The browser's recogniser class as far as the library uses it; the test plays its events. */
class FakeRecognition extends EventTarget {
  /**
   * Collects each instance as it is constructed, so a test can reach the one the library made for
   * itself.
   */
  static made: FakeRecognition[] = [];
  lang = '';
  interimResults = false;
  maxAlternatives = 1;
  continuous = false;
  started = 0;
  stopped = 0;
  aborted = 0;
  constructor() {
    super();
    FakeRecognition.made.push(this);
  }
  start() {
    this.started += 1;
  }
  stop() {
    this.stopped += 1;
  }
  /**
   * Both events fire before abort returns, so a caller that still listens hears the "aborted"
   * error during its own call.
   */
  abort() {
    this.aborted += 1;
    this.fire('error', { error: 'aborted', message: '' });
    this.fire('end');
  }
  fire(name: string, fields: Record<string, unknown> = {}) {
    // The Event constructor ignores fields it does not know, so error, message or results are
    // assigned onto the finished event.
    this.dispatchEvent(Object.assign(new Event(name), fields));
  }
  say(...texts: string[]) {
    // One final result is an array of alternatives that also carries isFinal: say('a', 'b') gives
    // a single result with two alternatives, in that order.
    const alternatives = Object.assign(
      texts.map((transcript) => ({ transcript, confidence: 0.9 })),
      { isFinal: true },
    );
    this.fire('result', { resultIndex: 0, results: [alternatives] });
  }
}

// Both class names must go, or the case without a recogniser class would find one left by an
// earlier test; emptying made keeps index 0 for the current test's instance.
afterEach(() => {
  delete holder.webkitSpeechRecognition;
  delete holder.SpeechRecognition;
  FakeRecognition.made = [];
});

/**
 * Puts starts, errors and texts into one list, so a test can check their order across kinds as
 * well as their content.
 */
function listen(speech: ReturnType<typeof createWebSpeech>) {
  const heard: unknown[] = [];
  const handlers: SpeechHandlers = {
    onSpeechStart: () => heard.push('start'),
    onSpeechError: (error) => heard.push(error),
    onSpeechResults: (texts) => heard.push(texts),
  };
  speech.recognizer.addHandlers(handlers);
  return heard;
}

describe('the web side of speech', () => {
  it.each([
    ['the prefixed recogniser class', true, 'webkitSpeechRecognition'],
    ['the standard recogniser class', true, 'SpeechRecognition'],
    ['no recogniser class', false, undefined],
  ])('with %s, recognition is available: %p', async (_case, available, name) => {
    // The class is in place before the port is created and asked; the last case sets none and
    // expects false.
    if (name) holder[name] = FakeRecognition;
    const speech = createWebSpeech();
    expect(await speech.isSpeechRecognitionEnabled()).toBe(available);
    // Permissions count as granted; there are no services to list.
    expect(await speech.requestPermissions()).toBe(true);
    expect(await speech.recognizer.getSpeechRecognitionServices()).toEqual([]);
  });

  it("starts the browser's recogniser in the locale and hears its start, result, error and end", async () => {
    holder.webkitSpeechRecognition = FakeRecognition;
    const speech = createWebSpeech();
    const heard = listen(speech);
    await speech.recognizer.start('th-TH');
    const [browser] = FakeRecognition.made;
    expect([browser.lang, browser.interimResults, browser.started]).toEqual(['th-TH', false, 1]);

    browser.fire('start');
    browser.say('ขอ น้ำ 2 แก้ว ค่ะ');
    expect(await speech.recognizer.isRecognizing()).toBe(true);
    browser.fire('error', { error: 'no-speech', message: 'nothing heard' });
    browser.fire('end');
    expect(await speech.recognizer.isRecognizing()).toBe(false);
    // The end event adds no entry of its own: three entries come from four events.
    expect(heard).toEqual([
      'start',
      ['ขอ น้ำ 2 แก้ว ค่ะ'],
      { code: 'no-speech', message: 'nothing heard' },
    ]);
  });

  it("a destroy aborts the browser's recogniser without reporting its abort", async () => {
    holder.webkitSpeechRecognition = FakeRecognition;
    const speech = createWebSpeech();
    const heard = listen(speech);
    await speech.recognizer.start('sr-RS');
    await speech.recognizer.destroy();
    expect(FakeRecognition.made[0].aborted).toBe(1);
    // The fake did fire an "aborted" error inside abort, so an empty list shows that the port held
    // it back from the handlers.
    expect(heard).toEqual([]);
    expect(await speech.recognizer.isRecognizing()).toBe(false);
  });
});
