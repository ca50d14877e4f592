/*
 * Tests session recording in two steps. The mount tests show for which edition and stage the
 * component starts the recorder, and with which options. The others call the start function
 * directly and follow the session address from the recorder to the crash reporter and the
 * analytics user. Failures are injected at single steps to show which of them end silently and
 * which are logged.
 */
import { act } from '@testing-library/react-native';

import { serviceSettings } from '@/config/serviceSettings';

import { createTestServices, type TestServicesOptions } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { renderService } from '../../../test/fixtures/renderService';
import {
  SESSION_RECORDING_METADATA_TAB,
  SESSION_URL_METADATA_KEY,
  SESSION_URL_USER_PROPERTY,
  SmartLookService,
  startSessionRecording,
} from './SmartLookService';

// A build with the recorder's key set.
Object.assign(serviceSettings, { SMART_LOOK_KEY_PROD: 'a'.repeat(40) });

const SESSION_URL = 'https://app.smartlook.com/sessions/abc';

/**
 * Picks the metadata calls out of everything sent to the crash reporter, so that other calls to it
 * do not disturb the checks.
 */
const addedMetadata = (services: ReturnType<typeof createTestServices>) =>
  services.telemetry.callsTo('bugsnag').filter((call) => call.method === 'addMetadata');

describe('session recording at mount', () => {
  // Recording needs both the universal edition and a stage outside testing. The thai release row
  // fails on the edition alone, and the universal debug and staging rows on the stage alone.
  it.each<[string, TestServicesOptions['stage'], boolean]>([
    ['universal', 'release', true],
    ['universal', 'debug', false],
    ['universal', 'staging', false],
    ['thai', 'release', false],
    ['thai', 'debug', false],
  ])('the %s edition in the %s stage records: %p', async (edition, stage, records) => {
    const services = createTestServices({ edition, stage });

    renderService(<SmartLookService />, createRecordingStore({}, services));
    // The component does not wait for the recording it starts, so this lets the pending steps
    // settle before the check.
    await act(async () => {});

    expect(services.sessionRecording.starts).toEqual(
      records
        ? [{ projectKey: serviceSettings.SMART_LOOK_KEY_PROD, adaptiveFrameRate: false }]
        : [],
    );
  });
});

describe('startSessionRecording', () => {
  it('links the session to crash reports and to the analytics user', async () => {
    const services = createTestServices();
    services.sessionRecording.setSessionUrl(SESSION_URL);

    await startSessionRecording(services);

    expect(services.telemetry.metadata[SESSION_RECORDING_METADATA_TAB]).toEqual({
      [SESSION_URL_METADATA_KEY]: SESSION_URL,
    });
    expect(services.userProperties).toEqual([{ [SESSION_URL_USER_PROPERTY]: SESSION_URL }]);
    // An empty console shows that both hand-overs went through, since an error in either would be
    // logged.
    expect(services.logged).toEqual([]);
  });

  it('a recorder that fails to start ends the attempt without a message', async () => {
    const services = createTestServices();
    // An address is available, so the empty results below come from the failed start, which
    // returns before the address is asked for.
    services.sessionRecording.setSessionUrl(SESSION_URL);
    services.sessionRecording.failNext('start', new Error('bad key'));

    await startSessionRecording(services);

    expect(addedMetadata(services)).toEqual([]);
    expect(services.userProperties).toEqual([]);
    expect(services.logged).toEqual([]);
  });

  it('a session address that cannot be read is written to the console', async () => {
    const services = createTestServices();
    const failure = new Error('no session');
    // The start succeeds here and the next step fails. That falls into the second catch, which
    // logs, unlike the silent one around the start.
    services.sessionRecording.failNext('getSessionUrl', failure);

    await startSessionRecording(services);

    expect(services.logged).toEqual([['Error getting Smartlook session URL:', failure]]);
    expect(services.userProperties).toEqual([]);
  });

  it('a crash reporter that refuses the address is written to the console', async () => {
    const failure = new Error('not started');
    const services = createTestServices();
    services.sessionRecording.setSessionUrl(SESSION_URL);
    // Throws at once instead of rejecting. The call sits in the same try block as the reading of
    // the address, so it ends in the same message.
    services.telemetry.bugsnag.addMetadata = () => {
      throw failure;
    };

    await startSessionRecording(services);

    expect(services.logged).toEqual([['Error getting Smartlook session URL:', failure]]);
  });

  // The fake gives no address unless a test sets one, and the function then returns before either
  // hand-over. This is a normal end, not an error.
  it('without a session there is no address to pass on', async () => {
    const services = createTestServices();

    await startSessionRecording(services);

    expect(addedMetadata(services)).toEqual([]);
    expect(services.userProperties).toEqual([]);
  });
});
