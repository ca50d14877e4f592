// A recogniser class of the journey's own in place of the browser's: Chromium's needs a remote
// service and never recognises anything here. Installed before the app loads, it stands where
// the speech-recognition library looks (webkitSpeechRecognition, SpeechRecognition), so the
// library runs its real web path; the journey says what the next recognition hears.

/** How long a fake recognition listens before it hears what it was told (ms). */
export const HEARING_MS = 900;

/** Installs the class in every page of the context from now on. */
export async function installFakeSpeechRecognition(page, { hearingMs = HEARING_MS } = {}) {
  await page.addInitScript((listenMs) => {
    // What the next recognitions hear, in order; one that finds nothing queued hears silence.
    const plan = [];
    // Every start (with its locale), stop and abort, in order.
    const calls = [];

    const event = (name, fields = {}) => Object.assign(new Event(name), fields);

    class FakeSpeechRecognition extends EventTarget {
      constructor() {
        super();
        this.lang = '';
        this.interimResults = false;
        this.maxAlternatives = 1;
        this.continuous = false;
        this.timers = [];
        this.isOver = false;
      }

      later(ms, act) {
        this.timers.push(setTimeout(act, ms));
      }

      finish(events) {
        if (this.isOver) return;
        this.isOver = true;
        this.timers.forEach(clearTimeout);
        for (const next of [...events, event('audioend'), event('end')]) this.dispatchEvent(next);
      }

      heard(text) {
        const alternative = { transcript: text, confidence: 0.92 };
        const results = [Object.assign([alternative], { isFinal: true, length: 1 })];
        return event('result', { resultIndex: 0, results });
      }

      start() {
        const next = plan.shift() ?? { silent: true };
        calls.push({ call: 'start', lang: this.lang });
        this.next = next;
        this.later(30, () => {
          this.dispatchEvent(event('start'));
          this.dispatchEvent(event('audiostart'));
        });
        if (next.say !== undefined) {
          this.later(next.after ?? listenMs, () => this.finish([this.heard(next.say)]));
        } else if (next.fail !== undefined) {
          this.later(listenMs / 3, () =>
            this.finish([event('error', { error: next.fail, message: '' })]),
          );
        } else {
          // As the browser's own does after a stretch of silence.
          this.later(listenMs, () =>
            this.finish([event('error', { error: 'no-speech', message: '' })]),
          );
        }
      }

      stop() {
        calls.push({ call: 'stop' });
        // Stopped while hearing: it recognises what it heard so far.
        this.finish(this.next?.say !== undefined ? [this.heard(this.next.say)] : []);
      }

      abort() {
        calls.push({ call: 'abort' });
        this.finish([event('error', { error: 'aborted', message: '' })]);
      }
    }

    window.__fakeSpeech = { plan, calls };
    window.webkitSpeechRecognition = FakeSpeechRecognition;
    window.SpeechRecognition = FakeSpeechRecognition;
  }, hearingMs);
}

/** The next recognition hears the text, after `afterMs` of listening when given. */
export const sayNext = (page, text, afterMs) =>
  page.evaluate(
    ([say, after]) => window.__fakeSpeech.plan.push({ say, after: after ?? undefined }),
    [text, afterMs ?? null],
  );

/** The next recognition fails with the recogniser's error code ("network", "audio-capture"). */
export const failNext = (page, code) =>
  page.evaluate((fail) => window.__fakeSpeech.plan.push({ fail }), code);

/** What was asked of the recogniser so far: starts with their locales, stops and aborts. */
export const recognizerCalls = (page) => page.evaluate(() => [...window.__fakeSpeech.calls]);
