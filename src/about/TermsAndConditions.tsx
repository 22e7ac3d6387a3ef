import { LocaleTexts } from '@/core/texts';

import { LegalDocument } from './LegalDocument';
import { termsAndConditionsHtml } from './legalTexts';

/** The personal-data notice. */
export function TermsAndConditions() {
  return (
    <LegalDocument
      html={termsAndConditionsHtml}
      title={LocaleTexts.locale.HukumlerVeKosullar}
      testID="terms-and-conditions"
    />
  );
}
