import { act } from '@testing-library/react-native';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { renderService } from '../../../test/fixtures/renderService';
import { createTestServiceDeps, type BuildChoice } from '../../../test/fixtures/serviceDeps';
import {
  SESSION_RECORDING_METADATA_TAB,
  SESSION_URL_METADATA_KEY,
  SESSION_URL_USER_PROPERTY,
  SmartLookService,
  startSessionRecording,
} from './SmartLookService';

const SESSION_URL = 'https://app.smartlook.com/sessions/abc';

describe('session recording at mount', () => {
  it.each<[boolean, BuildChoice['stage'], boolean]>([
    [true, 'release', true],
    [true, 'debug', false],
    [true, 'staging', false],
    [false, 'release', false],
    [false, 'debug', false],
  ])('universal %p in the %s stage records: %p', async (universal, stage, records) => {
    const deps = createTestServiceDeps({ universal, stage });

    renderService(<SmartLookService />, createRecordingStore(), deps);
    await act(async () => {});

    expect(deps.sessionRecording.starts).toEqual(
      records
        ? [{ projectKey: deps.keys.sessionRecordingProjectKey, adaptiveFrameRate: false }]
        : [],
    );
  });
});

describe('startSessionRecording', () => {
  it('links the session to crash reports and to the analytics user', async () => {
    const deps = createTestServiceDeps();
    deps.sessionRecording.setSessionUrl(SESSION_URL);

    await startSessionRecording(deps);

    expect(deps.crashReporter.addMetadata).toHaveBeenCalledWith(SESSION_RECORDING_METADATA_TAB, {
      [SESSION_URL_METADATA_KEY]: SESSION_URL,
    });
    expect(deps.updateUserProperties).toHaveBeenCalledWith({
      [SESSION_URL_USER_PROPERTY]: SESSION_URL,
    });
    expect(deps.log).not.toHaveBeenCalled();
  });

  it('a recorder that fails to start ends the attempt without a message', async () => {
    const deps = createTestServiceDeps();
    deps.sessionRecording.setSessionUrl(SESSION_URL);
    deps.sessionRecording.failNext('start', new Error('bad key'));

    await startSessionRecording(deps);

    expect(deps.crashReporter.addMetadata).not.toHaveBeenCalled();
    expect(deps.updateUserProperties).not.toHaveBeenCalled();
    expect(deps.log).not.toHaveBeenCalled();
  });

  it('a session address that cannot be read is written to the console', async () => {
    const deps = createTestServiceDeps();
    const failure = new Error('no session');
    deps.sessionRecording.failNext('getSessionUrl', failure);

    await startSessionRecording(deps);

    expect(deps.log).toHaveBeenCalledWith('Error getting Smartlook session URL:', failure);
    expect(deps.updateUserProperties).not.toHaveBeenCalled();
  });

  it('a crash reporter that refuses the address is written to the console', async () => {
    const failure = new Error('not started');
    const deps = createTestServiceDeps();
    deps.sessionRecording.setSessionUrl(SESSION_URL);
    deps.crashReporter.addMetadata.mockImplementation(() => {
      throw failure;
    });

    await startSessionRecording(deps);

    expect(deps.log).toHaveBeenCalledWith('Error getting Smartlook session URL:', failure);
  });

  it('without a session there is no address to pass on', async () => {
    const deps = createTestServiceDeps();

    await startSessionRecording(deps);

    expect(deps.crashReporter.addMetadata).not.toHaveBeenCalled();
    expect(deps.updateUserProperties).not.toHaveBeenCalled();
  });
});
