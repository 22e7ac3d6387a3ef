/** The VAR question pop-up's host; it stays empty until the VAR votes are built. */
export function VarQuestionHost() {
  return null;
}
