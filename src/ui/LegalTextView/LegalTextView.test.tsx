/*
 * Renders one fixed list before each test and checks what reaches the screen: the order of the
 * texts, the style of headings against paragraphs, and the characters themselves.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { LegalTextList } from '@/resources/legal';
import { styleOf } from '@/ui/Ux/testing/hostTree';

import { LegalTextView } from '.';

/**
 * Covers the shapes a section can take: a title alone, a title with text, and text alone, once
 * short like a heading and once with a line break, a tab and a bullet.
 */
const SECTIONS: LegalTextList = [
  { title: 'Chapter Four' },
  { title: 'Storage', text: 'Kept at home.' },
  { text: 'Cookies' },
  { text: 'None are set.\n\t• ever' },
];

const TITLE = { fontFamily: 'Poppins-Bold', fontSize: 16 };
/**
 * The view sets no font family for paragraphs, so this one has to come from UxText itself.
 */
const PARAGRAPH = { fontFamily: 'Poppins-Regular', fontSize: 14 };

describe('LegalTextView', () => {
  beforeEach(() => {
    render(<LegalTextView testID="Legal" sections={SECTIONS} />);
  });

  it('shows every title and text in list order', () => {
    // The raw children are compared, so a lost tab or line break fails here too.
    const shown = within(screen.getByTestId('Legal'))
      .getAllByText(/.+/)
      .map((node) => node.props.children);
    expect(shown).toEqual([
      'Chapter Four',
      'Storage',
      'Kept at home.',
      'Cookies',
      'None are set.\n\t• ever',
    ]);
  });

  it('shows a heading-only section as a heading with no paragraph', () => {
    const heading = screen.getByText('Chapter Four');
    expect(styleOf(heading)).toMatchObject(TITLE);
    let section = heading.parent;
    // Climbs to the nearest host View, the section's own wrapper. A search from any higher would
    // also find the other sections' texts.
    while (section && section.type !== 'View') section = section.parent;
    expect(
      within(section!)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(['Chapter Four']);
  });

  it('shows a sub-heading in the paragraph style, not as a heading', () => {
    expect(styleOf(screen.getByText('Cookies'))).toMatchObject(PARAGRAPH);
    expect(styleOf(screen.getByText('Cookies')).fontFamily).not.toBe(TITLE.fontFamily);
  });

  it('puts a title in bold above its paragraph', () => {
    expect(styleOf(screen.getByText('Storage'))).toMatchObject(TITLE);
    expect(styleOf(screen.getByText('Kept at home.'))).toMatchObject(PARAGRAPH);
  });

  it('keeps line breaks, tabs and bullets as they stand', () => {
    expect(screen.getByText('None are set.\n\t• ever')).toBeTruthy();
  });
});
