/*
 * Checks what the dialog takes from the app around it: the hint title from the store's labels and
 * the tick from the build stage in the services. The first table compares the drawn order of
 * picture and message, while the second presses the checkbox and counts the icon nodes. Each case
 * renders with its own store, so no state passes from one to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { DefaultLabels } from '@/resources/labels';
import { AntDesign } from '@/ui/icons';

import { createTestServices } from '../../../test/createTestServices';
import { createKitStore, renderWithStore } from '../../../test/fixtures/kitStore';
import { AlertModal } from './AlertModal';

// The icon fonts count as loaded, so that the glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const PICTURE = 42;

type Node = ReturnType<typeof screen.getByTestId>;

/** Whether the picture comes after the message, as a hint lays it out. */
function isPictureLast(message: string) {
  const [picture] = screen.UNSAFE_getAllByType(Image);
  const text = screen.getByText(message);
  // findAll walks the tree from the top down in drawing order, so the two positions in the result
  // give the layout, for example ['message', 'picture'] for a hint.
  const order = screen.UNSAFE_root.findAll((node: Node) => node === picture || node === text).map(
    (node: Node) => (node === picture ? 'picture' : 'message'),
  );
  return order.indexOf('picture') > order.indexOf('message');
}

describe('AlertModal', () => {
  it.each([
    ['Indice ?', true],
    ['Show hint?', false],
  ])(
    'with the labels in use naming the hint "Indice ?", the title %p is a hint: %p',
    (title, isHint) => {
      // The label is replaced so that the result has to follow the text in the store, not a fixed
      // English title.
      const labels = { ...DefaultLabels, hint_txt_title: 'Indice ?' };
      renderWithStore(
        <AlertModal isVisible title={title} message="A message" image={PICTURE} />,
        createKitStore({ global: { globalLabelsShaped: labels } }),
      );
      expect(isPictureLast('A message')).toBe(isHint);
    },
  );

  it.each([
    ['staging', 1],
    ['release', 0],
  ] as const)('a ticked box in a %s build draws %d tick', (stage, ticks) => {
    renderWithStore(
      <AlertModal isVisible message="M" checkmarkMessage="Again?" />,
      createKitStore(),
      createTestServices({ stage }),
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.UNSAFE_queryAllByType(AntDesign)).toHaveLength(ticks);
  });
});
