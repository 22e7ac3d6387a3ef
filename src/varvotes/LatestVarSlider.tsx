/** The strip of the latest VAR questions; it draws nothing until the VAR cards exist. */
export function LatestVarSlider() {
  return null;
}
