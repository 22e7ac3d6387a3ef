import { LocaleTexts } from '@/core/texts';

import { LegalDocument } from './LegalDocument';
import { privacyPolicyHtml } from './legalTexts';

/** The privacy policy. */
export function PrivacyPolicy() {
  return (
    <LegalDocument
      html={privacyPolicyHtml}
      title={LocaleTexts.locale.GizlilikIlkesi}
      testID="privacy-policy"
    />
  );
}
