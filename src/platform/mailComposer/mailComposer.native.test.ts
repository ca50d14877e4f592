/*
 * Runs the phone's mail composer against a mocked native module. It checks that a draft reaches
 * the module with its attachments turned into file addresses, and that each outcome, including a
 * thrown error, comes back as a resolved report.
 */
import { mailComposer } from './mailComposer.native';
import { MAIL_COMPOSER_NOT_AVAILABLE, type MailDraft } from './types';

const mockIsAvailable = jest.fn();
const mockCompose = jest.fn();

// Jest hoists this call above the imports, so the arrows look up the two mocks only when called,
// after both constants have been initialised.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: () => mockIsAvailable(),
  composeAsync: (options: unknown) => mockCompose(options),
}));

const draft: MailDraft = {
  subject: 'Report',
  recipients: ['support@tamsa.test'],
  body: 'Hello',
  attachments: [
    { path: '/data/pictures/ErrorReport.jpg', type: 'jpg', name: 'error_report_1' },
    { path: 'file:///cache/shot.jpg', type: 'jpg', name: 'error_report_2' },
  ],
};

describe('the phone mail composer', () => {
  beforeEach(() => {
    mockIsAvailable.mockReset();
    mockCompose.mockReset();
  });

  it('opens the draft with its attachments as file addresses and reports how it closed', async () => {
    mockIsAvailable.mockResolvedValue(true);
    mockCompose.mockResolvedValue({ status: 'sent' });

    await expect(mailComposer.compose(draft)).resolves.toEqual({ error: null, status: 'sent' });

    expect(mockCompose).toHaveBeenCalledWith({
      subject: 'Report',
      recipients: ['support@tamsa.test'],
      body: 'Hello',
      attachments: ['file:///data/pictures/ErrorReport.jpg', 'file:///cache/shot.jpg'],
    });
  });

  it.each<[string, () => void, string]>([
    ['no composer', () => mockIsAvailable.mockResolvedValue(false), MAIL_COMPOSER_NOT_AVAILABLE],
    [
      'a refusal',
      () => {
        mockIsAvailable.mockResolvedValue(true);
        mockCompose.mockRejectedValue(new Error('Mail services are busy'));
      },
      'Mail services are busy',
    ],
  ])('reports %s as its error without rejecting', async (_case, arrange, error) => {
    arrange();
    // The failure report carries no `status`; a caught Error contributes just its message.
    await expect(mailComposer.compose(draft)).resolves.toEqual({ error });
  });
});
