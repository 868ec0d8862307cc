// Baseline JPEG (JFIF) encoder for the picture build: resvg only writes PNG, and the
// app's tiles and cards are .jpg files. Huffman and quantisation tables are the
// standard ones (ITU T.81 Annex K), so the output is plain, widely readable JPEG.

import { Buffer } from 'node:buffer';

const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];

const DC_LUMA_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_CHROMA_BITS = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
const DC_VALS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

const AC_LUMA_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
const AC_LUMA_VALS = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71,
  0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72,
  0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37,
  0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59,
  0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83,
  0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3,
  0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
  0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];
const AC_CHROMA_BITS = [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77];
const AC_CHROMA_VALS = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22,
  0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1,
  0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36,
  0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58,
  0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a,
  0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a,
  0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba,
  0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
  0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];

// ZIGZAG[k] is the row-major index of the k-th coefficient in zig-zag order.
const ZIGZAG = (() => {
  const order = [];
  for (let s = 0; s < 15; s++) {
    const cells = [];
    for (let y = 0; y < 8; y++) {
      const x = s - y;
      if (x >= 0 && x < 8) cells.push(y * 8 + x);
    }
    // odd diagonals run top-right to bottom-left (y rising), even ones the other way
    order.push(...(s % 2 === 1 ? cells : cells.reverse()));
  }
  return order;
})();

function scaleTable(base, quality) {
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  const scale = q < 50 ? Math.floor(5000 / q) : 200 - q * 2;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

function buildHuffman(bits, vals) {
  const total = bits.reduce((a, b) => a + b, 0);
  if (total !== vals.length) throw new Error('bad Huffman table');
  const codes = new Array(256);
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes[vals[k++]] = [code++, len];
    code <<= 1;
  }
  return codes;
}

// cos table for the separable orthonormal 8-point DCT-II
const DCT = (() => {
  const t = new Float64Array(64);
  for (let u = 0; u < 8; u++) {
    const c = u === 0 ? Math.SQRT1_2 : 1;
    for (let x = 0; x < 8; x++) t[u * 8 + x] = 0.5 * c * Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  }
  return t;
})();

class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }
  write(code, len) {
    for (let i = len - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      if (++this.n === 8) {
        this.bytes.push(this.acc);
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  flush() {
    while (this.n !== 0) this.write(1, 1);
  }
}

function category(v) {
  let a = Math.abs(v);
  let n = 0;
  while (a) {
    n++;
    a >>= 1;
  }
  return n;
}

/**
 * Encode RGBA pixels as baseline JPEG.
 * @param {{width:number,height:number,data:Uint8Array|Buffer}} image RGBA, alpha composited over white
 * @param {{quality?:number, subsample?:boolean}} opts subsample: 4:2:0 chroma (default 4:4:4)
 * @returns {Buffer}
 */
export function encodeJpeg({ width, height, data }, { quality = 80, subsample = false } = {}) {
  const qY = scaleTable(LUMA_Q, quality);
  const qC = scaleTable(CHROMA_Q, quality);
  const dcY = buildHuffman(DC_LUMA_BITS, DC_VALS);
  const dcC = buildHuffman(DC_CHROMA_BITS, DC_VALS);
  const acY = buildHuffman(AC_LUMA_BITS, AC_LUMA_VALS);
  const acC = buildHuffman(AC_CHROMA_BITS, AC_CHROMA_VALS);

  // colour planes at full resolution
  const n = width * height;
  const Y = new Float64Array(n);
  const Cb = new Float64Array(n);
  const Cr = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const a = data[i * 4 + 3] / 255;
    const r = data[i * 4] * a + 255 * (1 - a);
    const g = data[i * 4 + 1] * a + 255 * (1 - a);
    const b = data[i * 4 + 2] * a + 255 * (1 - a);
    Y[i] = 0.299 * r + 0.587 * g + 0.114 * b;
    Cb[i] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    Cr[i] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  }

  const h = subsample ? 2 : 1; // luma sampling factor, both directions
  const mcuW = 8 * h;
  const mcuCols = Math.ceil(width / mcuW);
  const mcuRows = Math.ceil(height / mcuW);

  // sample(plane, x, y, f): plane value averaged over an f x f cell, edges replicated
  const sample = (plane, x, y, f) => {
    let s = 0;
    for (let dy = 0; dy < f; dy++) {
      const yy = Math.min(height - 1, y * f + dy);
      for (let dx = 0; dx < f; dx++) s += plane[yy * width + Math.min(width - 1, x * f + dx)];
    }
    return s / (f * f);
  };

  const bw = new BitWriter();
  const pred = [0, 0, 0];
  const block = new Float64Array(64);
  const tmp = new Float64Array(64);
  const quant = new Int32Array(64);

  const encodeBlock = (plane, bx, by, f, qt, dc, ac, comp) => {
    for (let y = 0; y < 8; y++)
      for (let x = 0; x < 8; x++) block[y * 8 + x] = sample(plane, bx + x, by + y, f) - 128;
    // rows then columns
    for (let y = 0; y < 8; y++)
      for (let u = 0; u < 8; u++) {
        let s = 0;
        for (let x = 0; x < 8; x++) s += DCT[u * 8 + x] * block[y * 8 + x];
        tmp[y * 8 + u] = s;
      }
    for (let u = 0; u < 8; u++)
      for (let v = 0; v < 8; v++) {
        let s = 0;
        for (let y = 0; y < 8; y++) s += DCT[v * 8 + y] * tmp[y * 8 + u];
        quant[v * 8 + u] = Math.round(s / qt[v * 8 + u]);
      }
    const d = quant[0] - pred[comp];
    pred[comp] = quant[0];
    const dcat = category(d);
    bw.write(dc[dcat][0], dc[dcat][1]);
    if (dcat) bw.write(d < 0 ? d + (1 << dcat) - 1 : d, dcat);
    let run = 0;
    for (let k = 1; k < 64; k++) {
      const v = quant[ZIGZAG[k]];
      if (v === 0) {
        run++;
        continue;
      }
      while (run > 15) {
        bw.write(ac[0xf0][0], ac[0xf0][1]);
        run -= 16;
      }
      const cat = category(v);
      const sym = (run << 4) | cat;
      bw.write(ac[sym][0], ac[sym][1]);
      bw.write(v < 0 ? v + (1 << cat) - 1 : v, cat);
      run = 0;
    }
    if (run) bw.write(ac[0][0], ac[0][1]);
  };

  for (let my = 0; my < mcuRows; my++)
    for (let mx = 0; mx < mcuCols; mx++) {
      for (let vy = 0; vy < h; vy++)
        for (let vx = 0; vx < h; vx++)
          encodeBlock(Y, mx * mcuW + vx * 8, my * mcuW + vy * 8, 1, qY, dcY, acY, 0);
      encodeBlock(Cb, mx * 8, my * 8, h, qC, dcC, acC, 1);
      encodeBlock(Cr, mx * 8, my * 8, h, qC, dcC, acC, 2);
    }
  bw.flush();

  const out = [];
  const u16 = (v) => out.push((v >> 8) & 0xff, v & 0xff);
  const segment = (marker, body) => {
    out.push(0xff, marker);
    u16(body.length + 2);
    out.push(...body);
  };
  out.push(0xff, 0xd8);
  segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  segment(0xdb, [0, ...ZIGZAG.map((i) => qY[i]), 1, ...ZIGZAG.map((i) => qC[i])]);
  const samp = (h << 4) | h;
  segment(0xc0, [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
    1,
    samp,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ]);
  segment(0xc4, [
    0x00,
    ...DC_LUMA_BITS,
    ...DC_VALS,
    0x10,
    ...AC_LUMA_BITS,
    ...AC_LUMA_VALS,
    0x01,
    ...DC_CHROMA_BITS,
    ...DC_VALS,
    0x11,
    ...AC_CHROMA_BITS,
    ...AC_CHROMA_VALS,
  ]);
  segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);
  const head = Buffer.from(out);
  return Buffer.concat([head, Buffer.from(bw.bytes), Buffer.from([0xff, 0xd9])]);
}
