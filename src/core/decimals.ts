// Shown numbers with a fixed count of decimals, a tie going up. Each number is
// taken as the decimal it is written as (1.005 is 1.005, not the binary value
// just below it), and products are worked out exactly, so 1.1 × 1.15 shows
// 1.27 where floating point would give 1.26.

interface Decimal {
  /** The number's digits without the point. */
  digits: bigint;
  /** How many of them stand after the point. */
  scale: number;
}

const TEN = BigInt(10);

function pow10(n: number): bigint {
  return TEN ** BigInt(n);
}

/** The decimal that the shortest writing of a finite number spells. */
function decimalOf(n: number): Decimal {
  const [mantissa, exponentText] = String(n).toLowerCase().split('e');
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = BigInt(whole + fraction);
  const scale = fraction.length - exponent;
  return scale >= 0 ? { digits, scale } : { digits: digits * pow10(-scale), scale: 0 };
}

function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== BigInt(0) && a < BigInt(0) !== b < BigInt(0) ? q - BigInt(1) : q;
}

function written(units: bigint, decimals: number): string {
  const negative = units < BigInt(0);
  const text = (negative ? -units : units).toString().padStart(decimals + 1, '0');
  const cut = text.length - decimals;
  const body = decimals > 0 ? `${text.slice(0, cut)}.${text.slice(cut)}` : text;
  return negative ? `-${body}` : body;
}

/**
 * The product of the factors (1 when there are none) written with `decimals`
 * decimals, a tie going up: [1.5, 1.75] gives "2.63". A factor that is not a
 * finite number gives "-".
 */
export function fixedProduct(factors: readonly number[], decimals = 2): string {
  let digits = BigInt(1);
  let scale = 0;
  for (const factor of factors) {
    if (typeof factor !== 'number' || !Number.isFinite(factor)) return '-';
    const d = decimalOf(factor);
    digits *= d.digits;
    scale += d.scale;
  }
  if (scale <= decimals) return written(digits * pow10(decimals - scale), decimals);
  const unit = pow10(scale - decimals);
  // floor(x + 1/2) in units of the last shown decimal.
  return written(floorDiv(BigInt(2) * digits + unit, BigInt(2) * unit), decimals);
}

/** One number written with `decimals` decimals, a tie going up: 2.625 gives "2.63". */
export function fixedTieUp(n: number, decimals = 2): string {
  return fixedProduct([n], decimals);
}
