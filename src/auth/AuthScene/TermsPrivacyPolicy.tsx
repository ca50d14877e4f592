import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { TermsPrivacyPolicyView, type TermsPrivacyPolicyViewProps } from '@/ui/TermsPrivacyPolicy';

export type TermsPrivacyPolicyProps = Omit<
  TermsPrivacyPolicyViewProps,
  'termsText' | 'betweenText' | 'policyText'
>;

/** The legal links under the sign-in forms, named by the labels in use. */
export function TermsPrivacyPolicy(props: TermsPrivacyPolicyProps) {
  const labels = useAppSelector(getGlobalLabels);
  return (
    <TermsPrivacyPolicyView
      {...props}
      termsText={labels.txt_term_of_use}
      betweenText={labels.to_txt}
      policyText={labels.purchase_txt_policy}
    />
  );
}
