import type { AppContextValue } from '@/core/store/types';

export interface LatestVarSliderProps {
  /** The whole store value. */
  AppState: AppContextValue;
}

/** The strip of the latest VAR questions; it draws nothing until the VAR cards exist. */
export function LatestVarSlider(_props: LatestVarSliderProps) {
  return null;
}
