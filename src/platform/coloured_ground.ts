// Bars printed on a white patch of a coloured tag: in plain grey the colour round the patch is
// about as dark as the bars, and once blurred the narrow patch leaves them no quiet zones.

// A pixel is coloured where its channels differ by this share of its brightest one (and it is not near black).
const colourSpread = 0.4;
const minBright = 60;
// The share of a view's pixels that must be coloured for it to be read again lit so.
const colouredShare = 0.15;

/**
 * RGBA pixels whose grey is each pixel's brightest channel, where much of the view is coloured:
 * a red or yellow ground then reads as light as paper, the dark bars stay dark. Null where the
 * view is mostly grey (the plain reading saw it as well).
 */
export function brightestChannel(data: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray<ArrayBuffer> | null {
  let coloured = 0;
  for (let i = 0; i < data.length; i += 4) {
    const hi = Math.max(data[i]!, data[i + 1]!, data[i + 2]!);
    const lo = Math.min(data[i]!, data[i + 1]!, data[i + 2]!);
    if (hi >= minBright && hi - lo > colourSpread * hi) coloured++;
  }
  if (coloured < colouredShare * width * height) return null;
  const out = new Uint8ClampedArray(data.length);
  for (let i = 0; i < data.length; i += 4) {
    out[i] = out[i + 1] = out[i + 2] = Math.max(data[i]!, data[i + 1]!, data[i + 2]!);
    out[i + 3] = 255;
  }
  return out;
}
