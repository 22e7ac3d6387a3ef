/**
 * `value` with `digits` decimals, a tie taken upward (2.625 gives "2.63"),
 * decided on the decimal digits rather than on the nearest binary value.
 */
export function fixedDecimals(value: number, digits: number): string {
  if (!Number.isFinite(value)) return (0).toFixed(digits);
  const shifted = Math.round(Number(`${value}e${digits}`));
  return Number(`${shifted}e-${digits}`).toFixed(digits);
}
