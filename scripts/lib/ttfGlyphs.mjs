// Reads glyph outlines out of a TrueType font (simple glyphs, cmap formats 4 and 12): enough to turn the
// icon fonts' glyphs into SVG paths.
import { readFileSync } from 'node:fs';
export function parseFont(file) {
  const b = readFileSync(file);
  const numTables = b.readUInt16BE(4);
  const tables = {};
  for (let i = 0; i < numTables; i++) {
    const o = 12 + i * 16;
    tables[b.toString('latin1', o, o + 4)] = {
      offset: b.readUInt32BE(o + 8),
      length: b.readUInt32BE(o + 12),
    };
  }
  const head = tables.head.offset;
  const unitsPerEm = b.readUInt16BE(head + 18);
  const indexToLoc = b.readInt16BE(head + 50);
  const hhea = tables.hhea.offset;
  const ascender = b.readInt16BE(hhea + 4),
    descender = b.readInt16BE(hhea + 6);
  const numHMetrics = b.readUInt16BE(hhea + 34);
  const loca = (g) =>
    indexToLoc ? b.readUInt32BE(tables.loca.offset + g * 4) : b.readUInt16BE(tables.loca.offset + g * 2) * 2;
  const advance = (g) => b.readUInt16BE(tables.hmtx.offset + Math.min(g, numHMetrics - 1) * 4);
  // cmap
  const cmap = tables.cmap.offset;
  const n = b.readUInt16BE(cmap + 2);
  let sub4, sub12;
  for (let i = 0; i < n; i++) {
    const off = b.readUInt32BE(cmap + 8 + i * 8);
    const fmt = b.readUInt16BE(cmap + off);
    if (fmt === 4) sub4 = cmap + off;
    if (fmt === 12) sub12 = cmap + off;
  }
  function glyphOf(cp) {
    if (sub12) {
      const groups = b.readUInt32BE(sub12 + 12);
      for (let i = 0; i < groups; i++) {
        const o = sub12 + 16 + i * 12;
        const s = b.readUInt32BE(o),
          e = b.readUInt32BE(o + 4),
          g = b.readUInt32BE(o + 8);
        if (cp >= s && cp <= e) return g + cp - s;
      }
      return 0;
    }
    const segX2 = b.readUInt16BE(sub4 + 6),
      segs = segX2 / 2;
    const ends = sub4 + 14,
      starts = ends + segX2 + 2,
      deltas = starts + segX2,
      ranges = deltas + segX2;
    for (let i = 0; i < segs; i++) {
      const e = b.readUInt16BE(ends + i * 2),
        s = b.readUInt16BE(starts + i * 2);
      if (cp >= s && cp <= e) {
        const d = b.readInt16BE(deltas + i * 2),
          r = b.readUInt16BE(ranges + i * 2);
        if (r === 0) return (cp + d) & 0xffff;
        const g = b.readUInt16BE(ranges + i * 2 + r + (cp - s) * 2);
        return g === 0 ? 0 : (g + d) & 0xffff;
      }
    }
    return 0;
  }
  function contours(g) {
    const start = tables.glyf.offset + loca(g),
      end = tables.glyf.offset + loca(g + 1);
    if (start === end) return [];
    const nc = b.readInt16BE(start);
    if (nc < 0) throw new Error('composite glyph ' + g);
    const endPts = [];
    for (let i = 0; i < nc; i++) endPts.push(b.readUInt16BE(start + 10 + i * 2));
    const nPts = endPts[nc - 1] + 1;
    let p = start + 10 + nc * 2;
    const il = b.readUInt16BE(p);
    p += 2 + il;
    const flags = [];
    while (flags.length < nPts) {
      const f = b[p++];
      flags.push(f);
      if (f & 8) {
        let r = b[p++];
        while (r--) flags.push(f);
      }
    }
    const xs = [],
      ys = [];
    let v = 0;
    for (const f of flags) {
      if (f & 2) {
        const d = b[p++];
        v += f & 16 ? d : -d;
      } else if (!(f & 16)) {
        v += b.readInt16BE(p);
        p += 2;
      }
      xs.push(v);
    }
    v = 0;
    for (const f of flags) {
      if (f & 4) {
        const d = b[p++];
        v += f & 32 ? d : -d;
      } else if (!(f & 32)) {
        v += b.readInt16BE(p);
        p += 2;
      }
      ys.push(v);
    }
    const out = [];
    let s = 0;
    for (const e of endPts) {
      const c = [];
      for (let i = s; i <= e; i++) c.push({ x: xs[i], y: ys[i], on: !!(flags[i] & 1) });
      out.push(c);
      s = e + 1;
    }
    return out;
  }
  return { unitsPerEm, ascender, descender, glyphOf, contours, advance };
}
// SVG path of glyph in a box of size unitsPerEm, y flipped with the baseline at `ascender`.
export function svgPath(font, cp, scale, top) {
  const g = font.glyphOf(cp);
  if (!g) throw new Error('no glyph for ' + cp.toString(16));
  const fmt = (v) => {
    const r = Math.round(v * 100) / 100;
    return String(r);
  };
  const X = (x) => fmt(x * scale),
    Y = (y) => fmt((top - y) * scale);
  let d = '';
  for (const c of font.contours(g)) {
    if (c.length === 0) continue;
    // start at an on-curve point
    const k = c.findIndex((q) => q.on);
    let pts;
    if (k < 0) {
      const m = { x: (c[0].x + c[1].x) / 2, y: (c[0].y + c[1].y) / 2, on: true };
      pts = [m, ...c.slice(1), c[0]];
    } else pts = [...c.slice(k), ...c.slice(0, k)];
    d += `M${X(pts[0].x)} ${Y(pts[0].y)}`;
    for (let i = 1; i <= pts.length; i++) {
      const q = pts[i % pts.length];
      if (q.on) {
        if (i < pts.length) d += `L${X(q.x)} ${Y(q.y)}`;
        continue;
      }
      const nx = pts[(i + 1) % pts.length];
      const end = nx.on ? nx : { x: (q.x + nx.x) / 2, y: (q.y + nx.y) / 2 };
      d += `Q${X(q.x)} ${Y(q.y)} ${X(end.x)} ${Y(end.y)}`;
      if (nx.on) i++;
    }
    d += 'Z';
  }
  return d;
}
