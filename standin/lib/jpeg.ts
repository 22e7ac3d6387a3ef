/**
 * A baseline JPEG writer for pictures made of flat 8x8 blocks: every block carries only its DC
 * coefficient, so no DCT is needed and the file stays a few hundred bytes. Good enough for
 * placeholder referee, news and ad pictures; any JPEG decoder reads it.
 */
type Rgb = [number, number, number];

const DC_LUMA_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_CHROMA_BITS = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
// Only end-of-block is ever written; a second symbol keeps the table ordinary.
const AC_BITS = [0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_VALUES = [0x00, 0x01];
const DC_QUANT = 8;

function codes(bits: number[], values: number[]): Map<number, [number, number]> {
  const map = new Map<number, [number, number]>();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) map.set(values[k++], [code++, len]);
    code <<= 1;
  }
  return map;
}

const DC_LUMA = codes(DC_LUMA_BITS, DC_VALUES);
const DC_CHROMA = codes(DC_CHROMA_BITS, DC_VALUES);
const AC = codes(AC_BITS, AC_VALUES);

class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private n = 0;

  write(value: number, length: number) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.n === 8) this.flushByte();
    }
  }

  private flushByte() {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0x00);
    this.acc = 0;
    this.n = 0;
  }

  end(): number[] {
    if (this.n > 0) this.write(0xff, 8 - this.n);
    return this.bytes;
  }
}

function segment(marker: number, payload: number[]): number[] {
  const len = payload.length + 2;
  return [0xff, marker, len >> 8, len & 0xff, ...payload];
}

function huffmanTable(cls: number, id: number, bits: number[], values: number[]): number[] {
  return [(cls << 4) | id, ...bits, ...values];
}

const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));

function toYcc([r, g, b]: Rgb): Rgb {
  return [
    clamp(0.299 * r + 0.587 * g + 0.114 * b),
    clamp(-0.168736 * r - 0.331264 * g + 0.5 * b + 128),
    clamp(0.5 * r - 0.418688 * g - 0.081312 * b + 128),
  ];
}

/** A picture of `cols` x `rows` flat blocks (each 8x8 pixels), coloured by `colorAt`. */
export function blockJpeg(
  cols: number,
  rows: number,
  colorAt: (col: number, row: number) => Rgb,
): Buffer {
  const width = cols * 8;
  const height = rows * 8;
  const quant = new Array<number>(64).fill(16);
  quant[0] = DC_QUANT;
  const head = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0x00, ...quant, 0x01, ...quant]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    ...segment(0xc4, [
      ...huffmanTable(0, 0, DC_LUMA_BITS, DC_VALUES),
      ...huffmanTable(1, 0, AC_BITS, AC_VALUES),
      ...huffmanTable(0, 1, DC_CHROMA_BITS, DC_VALUES),
      ...huffmanTable(1, 1, AC_BITS, AC_VALUES),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  const w = new BitWriter();
  const previous = [0, 0, 0];
  const [eobCode, eobLength] = AC.get(0x00) as [number, number];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const ycc = toYcc(colorAt(col, row));
      for (let c = 0; c < 3; c++) {
        // A flat block of value v has the DC coefficient 8 * (v - 128).
        const dc = Math.round((8 * (ycc[c] - 128)) / DC_QUANT);
        const diff = dc - previous[c];
        previous[c] = dc;
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        const [code, length] = (c === 0 ? DC_LUMA : DC_CHROMA).get(size) as [number, number];
        w.write(code, length);
        if (size > 0) w.write(diff > 0 ? diff : diff + (1 << size) - 1, size);
        w.write(eobCode, eobLength);
      }
    }
  }
  return Buffer.from([...head, ...w.end(), 0xff, 0xd9]);
}

export function hexRgb(hex: string): Rgb {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
