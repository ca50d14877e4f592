/*
 * Presses the copy bubble and checks what reaches the clipboard, the closing callback and the
 * error report. renderPopOver opens the pop-over at a fixed anchor and returns the services, whose
 * clipboard records its writes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DefaultLabels } from '@/resources/labels';

import { createTestServices } from '../../../test/createTestServices';
import { createKitStore, renderWithStore } from '../../../test/fixtures/kitStore';
import { CopyTextPopOver } from './CopyTextPopOver';

const ANCHOR = { x: 40, y: 300, width: 120, height: 24 };

/**
 * The copy label is replaced by 'Copier', so finding that text proves the label comes from the
 * store and not from the defaults.
 */
function renderPopOver(services = createTestServices()) {
  const setIsShowCopyPopOver = jest.fn();
  renderWithStore(
    <CopyTextPopOver
      text="สวัสดี"
      isShowCopyPopOver
      setIsShowCopyPopOver={setIsShowCopyPopOver}
      onLongPress={ANCHOR}
    />,
    createKitStore({ global: { globalLabelsShaped: { ...DefaultLabels, txt_copy: 'Copier' } } }),
    services,
  );
  return { services, setIsShowCopyPopOver };
}

describe('CopyTextPopOver', () => {
  it('names the bubble by the labels in use and copies to the services clipboard', async () => {
    const { services, setIsShowCopyPopOver } = renderPopOver();
    fireEvent.press(screen.getByText('Copier'));
    // Writing to the clipboard is asynchronous; the empty act lets it finish before the checks.
    await act(async () => {});
    expect(services.clipboard.writes).toEqual(['สวัสดี']);
    expect(setIsShowCopyPopOver).toHaveBeenCalledTimes(1);
  });

  it('reports a clipboard that refuses', async () => {
    const services = createTestServices();
    // Set before drawing, so the very first write fails and exactly one report is expected.
    services.clipboard.refuse = true;
    renderPopOver(services);
    fireEvent.press(screen.getByText('Copier'));
    await act(async () => {});
    expect(services.reported).toHaveLength(1);
  });
});
