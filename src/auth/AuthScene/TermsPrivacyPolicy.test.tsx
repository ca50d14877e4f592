/*
 * Renders the legal links against a store with replaced labels, and checks that all three texts
 * come from those labels rather than from fixed English.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DefaultLabels } from '@/resources/labels';

import { createLabelStore } from '../../../test/fixtures/labelStore';
import { TermsPrivacyPolicy } from './TermsPrivacyPolicy';

describe('TermsPrivacyPolicy', () => {
  it('names its links and the text between them by the labels in use', () => {
    // The overrides follow the spread, so they win over the built-in values of the same keys.
    const labels = {
      ...DefaultLabels,
      txt_term_of_use: 'Nutzungsbedingungen',
      to_txt: 'und',
      purchase_txt_policy: 'Datenschutz',
    };
    render(
      <Provider store={createLabelStore(labels)}>
        <TermsPrivacyPolicy termsOfUseUrl="" privacyPolicyUrl="" />
      </Provider>,
    );
    expect(screen.getByText('Nutzungsbedingungen')).toBeTruthy();
    expect(screen.getByText('und')).toBeTruthy();
    expect(screen.getByText('Datenschutz')).toBeTruthy();
  });
});
