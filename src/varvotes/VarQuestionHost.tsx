import { LocaleTexts } from '@/core/texts';

import { VarQuestionPopup } from './VarQuestionPopup';

/** The root-level place of the VAR question pop-up, present while the Turkish texts are active. */
export function VarQuestionHost() {
  if (LocaleTexts.locale.Lang !== 'tr') return null;
  return <VarQuestionPopup />;
}
