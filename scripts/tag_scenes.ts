// Renders synthetic photos of shelf price tags in chromium: barcodes drawn by the
// zxing writer, the tag laid out as HTML, the photo taken as a screenshot.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { prepareZXingModule, writeBarcode, type WriterOptions } from 'zxing-wasm/writer';
import { chromiumPath, quietChromiumArgs } from './chromium-path';
import { drawnSymbolAspect, drawnSymbolSvg, type SymbolStyle } from './ean_symbols';

export type WriterFormat = 'EAN13' | 'EAN8' | 'UPCA' | 'UPCE' | 'ITF' | 'Code128' | 'QRCode';

export interface SceneCode {
  readonly format: WriterFormat;
  readonly text: string;
  /** The digits printed under the bars, or none (the zxing writer's symbols). */
  readonly printed?: string;
  /**
   * "drawn": our own EAN/UPC drawing, digits in groups under the bars beside long guard
   * bars, as on goods; else the zxing writer's symbol with `printed` as one line under it.
   */
  readonly renderer?: 'zxing' | 'drawn';
  /** How the drawn symbol sets its digits and bars. */
  readonly style?: SymbolStyle;
  /** The zxing writer's symbol: the printed line's size as a share of the item's width, and how far it tucks up under the bars (em). */
  readonly digitScale?: number;
  readonly tuck?: number;
  /**
   * Where the zxing writer's symbol has its `printed` digits: under the bars (the default),
   * over them, or apart from the bars beside the price.
   */
  readonly digitsAt?: 'under' | 'above' | 'price';
  /** CSS font family of the printed line (a monospace face unless given). */
  readonly digitFont?: string;
}

/**
 * Where the tag puts its prices: right of the code, above it, the unit price level with it,
 * (corner) the price large at the top right over the code at the bottom left, (left) the
 * prices left of the code, or (edge) the code small in the tag's bottom right corner.
 */
export type TagLayout = 'beside' | 'above' | 'level' | 'corner' | 'left' | 'edge';

/** The tag's colours: white or yellow paper, a red tag with the code on a white patch, or the price white in a black box. */
export type TagPalette = 'white' | 'yellow' | 'red' | 'inverted';

export interface SceneItem {
  readonly kind: 'tag' | 'package';
  readonly code: SceneCode;
  /** Centre as fractions of the photo. */
  readonly x: number;
  readonly y: number;
  /** Width of the item in photo pixels. */
  readonly width: number;
  /** Degrees, clockwise. */
  readonly angle: number;
  readonly name?: string;
  /** A line of the pack size under the name ("0.5 l"). */
  readonly size?: string;
  readonly price?: string;
  readonly unitPrice?: string;
  readonly layout?: TagLayout;
  /** CSS font family of the tag's text and digits. */
  readonly font?: string;
  /** A further line of small print (an article number, a date). */
  readonly note?: string;
  /** More lines of small print (a PLU code, an article number, a date, a shelf place). */
  readonly notes?: readonly string[];
  /** A promotion band across the top of the tag. */
  readonly promo?: string;
  /** The price before the promotion, struck through. */
  readonly oldPrice?: string;
  /** A further price line (a loyalty card's price, a price for two). */
  readonly extraPrice?: string;
  readonly palette?: TagPalette;
  /** CSS font weight of the tag's text. */
  readonly weight?: number;
  /** "thermal": everything printed in dots, as a thermal label printer does. */
  readonly print?: 'thermal';
  /** Lines of a package's own print (its name, a date, nutrition figures). */
  readonly label?: readonly string[];
}

export interface Scene {
  readonly width: number;
  readonly height: number;
  readonly items: readonly SceneItem[];
  readonly blur?: number;
  /** 0..1 strength of grey noise over the photo. */
  readonly noise?: number;
  /** 1 is full contrast. */
  readonly contrast?: number;
  /** JPEG quality 1..100, or PNG when absent. */
  readonly jpegQuality?: number;
  /** 1 is as lit; less is darker. */
  readonly brightness?: number;
  /** The photo scaled down to this longest side after rendering (a small phone photo). */
  readonly downscaleTo?: number;
  /** Background colours top to bottom. */
  readonly background?: readonly string[];
  /** The items seen at a slant: degrees turned about the photo's vertical and horizontal axes. */
  readonly perspective?: { readonly aroundY: number; readonly aroundX: number };
  /** Pixels the camera moved while the shutter was open, along `motionAngle` degrees. */
  readonly motion?: number;
  readonly motionAngle?: number;
  /** Uneven light: 0..1 how dark the photo falls off away from the lit spot at (x, y), fractions of the photo. */
  readonly shade?: { readonly strength: number; readonly x: number; readonly y: number };
  /**
   * A curved package: the photo wrapped round a cylinder with its axis upright, this share
   * of a half turn in view (0 flat, 1 the whole front half); the edges come out squeezed.
   */
  readonly curve?: number;
}

const require = createRequire(import.meta.url);
let writerReady = false;

async function barcodeSvg(code: SceneCode): Promise<string> {
  if (!writerReady) {
    const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
    await prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer }, fireImmediately: true });
    writerReady = true;
  }
  const options: WriterOptions = { format: code.format, withHRT: false, withQuietZones: true };
  const written = await writeBarcode(code.text, options);
  if (written.error) throw new Error(`${code.format} ${code.text}: ${written.error}`);
  const svg = written.svg.replace(/<\?xml[^>]*>/, '').replace(/<!DOCTYPE[^>]*>/, '');
  // Give the symbol a viewBox so that it stretches to its box.
  return svg.replace(/<svg width="(\d+)" height="(\d+)"/, '<svg viewBox="0 0 $1 $2" preserveAspectRatio="none"');
}

function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

async function symbolHtml(code: SceneCode, width: number, font: string): Promise<string> {
  const square = code.format === 'QRCode';
  if (code.renderer === 'drawn' && (code.format === 'EAN13' || code.format === 'EAN8' || code.format === 'UPCA' || code.format === 'UPCE')) {
    const w = width * (code.format === 'EAN8' || code.format === 'UPCE' ? 0.36 : 0.5);
    const h = w / drawnSymbolAspect(code.format, code.text, code.style);
    return `<div class="bars" style="width:${w}px;height:${h}px">${drawnSymbolSvg(code.format, code.text, font, code.style)}</div>`;
  }
  const svg = await barcodeSvg(code);
  const bars = `<div class="bars" style="width:${width * (square ? 0.35 : 0.5)}px;height:${width * (square ? 0.35 : 0.25)}px">${svg}</div>`;
  if (!code.printed || code.digitsAt === 'price') return bars;
  const above = code.digitsAt === 'above';
  const tuck = `${above ? 'margin-bottom' : 'margin-top'}:${-(code.tuck ?? -0.1)}em`;
  const printed = `<div class="digits" style="font-size:${width * (code.digitScale ?? 0.05)}px;${tuck}${code.digitFont ? `;font-family:${code.digitFont}` : ''}">${esc(code.printed)}</div>`;
  return above ? printed + bars : bars + printed;
}

/** The code's digits printed apart from its bars, beside the price. */
function priceDigits(code: SceneCode, width: number): string {
  if (code.digitsAt !== 'price' || !code.printed) return '';
  return `<div class="digits apart" style="font-size:${width * (code.digitScale ?? 0.05)}px${code.digitFont ? `;font-family:${code.digitFont}` : ''}">${esc(code.printed)}</div>`;
}

async function itemHtml(item: SceneItem): Promise<string> {
  const w = item.width;
  const font = item.font ?? "'DejaVu Sans',sans-serif";
  const symbol = await symbolHtml(item.code, w, item.code.renderer === 'drawn' ? font : "'DejaVu Sans Mono',monospace");
  const style = `left:${item.x * 100}%;top:${item.y * 100}%;width:${w}px;transform:translate(-50%,-50%) rotate(${item.angle}deg);font-family:${font}`;
  const lines = (texts: readonly string[] | undefined, cls: string, size: number) => (texts ?? []).map((t) => `<div class="${cls}" style="font-size:${w * size}px">${esc(t)}</div>`).join('');
  if (item.kind === 'package') {
    const small = item.note ? `<div class="note" style="font-size:${w * 0.032}px">${esc(item.note)}</div>` : '';
    return `<div class="item package" style="${style};padding:${w * 0.06}px">${lines(item.label, 'print', 0.05)}${symbol}${small}</div>`;
  }
  const size = item.size ? `<div class="size" style="font-size:${w * 0.032}px">${esc(item.size)}</div>` : '';
  const name = `<div class="name" style="font-size:${w * 0.055}px">${esc(item.name ?? '')}</div>${size}`;
  const old = item.oldPrice ? `<div class="old" style="font-size:${w * 0.05}px">${esc(item.oldPrice)}</div>` : '';
  const extra = item.extraPrice ? `<div class="extra" style="font-size:${w * 0.045}px">${esc(item.extraPrice)}</div>` : '';
  const price = `<div>${old}<div class="price" style="font-size:${w * 0.1}px">${esc(item.price ?? '')}</div>${extra}${priceDigits(item.code, w)}</div>`;
  const unit = `<div class="unit" style="font-size:${w * 0.045}px">${esc(item.unitPrice ?? '')}</div>`;
  const note = item.note || item.notes ? `<div class="note" style="font-size:${w * 0.032}px">${esc(item.note ?? '')}</div>${lines(item.notes, 'note', 0.032)}` : '';
  const code = `<div class="code">${symbol}</div>`;
  let body: string;
  switch (item.layout ?? 'beside') {
    case 'above':
      body = `${name}<div class="row">${unit}${price}</div><div class="row">${code}${note}</div>`;
      break;
    case 'level':
      body = `<div class="row">${name}${price}</div><div class="row centred">${code}${unit}</div>${note}`;
      break;
    case 'corner':
      body = `${name}<div class="prices">${price}${unit}</div><div class="row">${code}${note}</div>`;
      break;
    case 'left':
      body = `${name}<div class="row"><div class="prices left">${price}${unit}</div>${code}</div>${note}`;
      break;
    case 'edge':
      body = `<div class="row top"><div>${name}<div class="prices left">${price}${unit}</div></div></div><div class="row"><div>${note}</div><div class="code edge" style="margin:0 ${-w * 0.03}px ${-w * 0.03}px 0">${symbol}</div></div>`;
      break;
    default:
      body = `${name}<div class="row">${code}<div class="prices">${price}${unit}</div></div>${note}`;
  }
  const promo = item.promo ? `<div class="promo" style="font-size:${w * 0.05}px;margin:${-w * 0.05}px ${-w * 0.05}px ${w * 0.03}px">${esc(item.promo)}</div>` : '';
  const look = `${item.weight ? `;font-weight:${item.weight}` : ''}`;
  const dots = item.print === 'thermal' ? `;--dot:${Math.max(1.5, w / 420)}px` : '';
  // The padding lies inside the ink, so that dots print up to the tag's edge.
  return `<div class="item tag ${item.palette ?? 'white'}" style="${style}${look}"><div class="ink${dots ? ' thermal' : ''}" style="padding:${w * 0.05}px${dots}">${promo}${body}</div></div>`;
}

// Faces no system font package gives, served from npm so that a draw shows them on any machine.
const webFaces = new Map([
  ['Roboto Slab', 'roboto-slab'],
  ['IBM Plex Mono', 'ibm-plex-mono'],
  ['Oswald', 'oswald'],
  ['Open Sans', 'open-sans'],
  ['Source Serif 4', 'source-serif-4'],
  ['PT Serif', 'pt-serif'],
  ['Merriweather', 'merriweather'],
  ['Roboto Condensed', 'roboto-condensed'],
  ['Courier Prime', 'courier-prime'],
  ['IBM Plex Serif', 'ibm-plex-serif'],
  ['Libre Caslon Condensed', 'libre-caslon-condensed'],
  ['Bitter', 'bitter'],
  ['Domine', 'domine'],
  ['Ubuntu Mono', 'ubuntu-mono'],
  ['Old Standard TT', 'old-standard-tt'],
  ['Noto Serif', 'noto-serif'],
  ['Roboto Mono', 'roboto-mono'],
  ['Fira Mono', 'fira-mono'],
  ['Crimson Pro', 'crimson-pro'],
  ['Alegreya', 'alegreya'],
  ['Gelasio', 'gelasio'],
  ['Source Code Pro', 'source-code-pro'],
  ['Lora', 'lora'],
  ['Archivo Narrow', 'archivo-narrow'],
  ['Zilla Slab', 'zilla-slab'],
]);
const faceRules = new Map<string, string>();

/** A web face's Latin rules, its files inlined: a page set from a string has no folder to load them from. */
function faceCss(pkg: string): string {
  const known = faceRules.get(pkg);
  if (known !== undefined) return known;
  const dir = dirname(require.resolve(`@fontsource/${pkg}/400.css`));
  const rules: string[] = [];
  for (const weight of [200, 400, 700].filter((w) => existsSync(join(dir, `${w}.css`)))) {
    for (const rule of readFileSync(join(dir, `${weight}.css`), 'utf8').match(/@font-face\s*{[^}]*}/g) ?? []) {
      const woff2 = /url\(\.\/(files\/[\w-]+-latin(?:-ext)?-\d+-normal\.woff2)\)/.exec(rule)?.[1];
      if (!woff2) continue;
      const data = readFileSync(join(dir, woff2)).toString('base64');
      rules.push(rule.replace(/src:[^;]*;/, `src:url(data:font/woff2;base64,${data}) format('woff2');`));
    }
  }
  const css = rules.join('\n');
  faceRules.set(pkg, css);
  return css;
}

async function sceneHtml(scene: Scene): Promise<string> {
  const items = (await Promise.all(scene.items.map(itemHtml))).join('\n');
  const motion = scene.motion ?? 0;
  // Motion blur: a blur along one axis of a layer turned to the motion's direction and back.
  const filter = `${motion > 0 ? 'url(#motion) ' : ''}blur(${scene.blur ?? 0}px) contrast(${scene.contrast ?? 1}) brightness(${scene.brightness ?? 1})`;
  const colours = scene.background ?? ['#8a8f96', '#c9c4b8', '#6d6a63'];
  const slant = scene.perspective ? `transform:perspective(${Math.max(scene.width, scene.height)}px) rotateY(${scene.perspective.aroundY}deg) rotateX(${scene.perspective.aroundX}deg);` : '';
  const shade = scene.shade
    ? `<div id="shade" style="position:absolute;inset:0;background:radial-gradient(circle at ${scene.shade.x * 100}% ${scene.shade.y * 100}%,rgba(0,0,0,0) 0,rgba(0,0,0,0) 20%,rgba(0,0,0,${scene.shade.strength}) 100%)"></div>`
    : '';
  const angle = ((scene.motionAngle ?? 0) * Math.PI) / 180;
  const motionSvg =
    motion > 0
      ? `<svg width="0" height="0" style="position:absolute"><filter id="motion" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="${(motion / 2) * Math.abs(Math.cos(angle))} ${(motion / 2) * Math.abs(Math.sin(angle))}"/></filter></svg>`
      : '';
  const drawn = JSON.stringify(scene.items);
  const faces = [...webFaces].filter(([family]) => drawn.includes(`'${family}'`)).map(([, pkg]) => faceCss(pkg)).join('\n');
  return `<!doctype html><html><head><style>${faces}
    html,body{margin:0;width:${scene.width}px;height:${scene.height}px;overflow:hidden}
    #scene{position:absolute;inset:0;background:linear-gradient(180deg,${colours.join(',')});filter:${filter}}
    #slant{position:absolute;inset:0;${slant}}
    .item{position:absolute;box-sizing:border-box;color:#111}
    .tag{background:#fdfdf8;border-radius:6px;box-shadow:0 4px 12px rgba(0,0,0,.35)}
    .package{background:#f4f1e6}
    .package .bars{margin:0 auto}
    .bars svg{width:100%;height:100%;display:block}
    .digits{font-family:'DejaVu Sans Mono',monospace;letter-spacing:.08em;text-align:center;position:relative}
    .digits.apart{text-align:right;margin-top:.4em;letter-spacing:.02em;white-space:nowrap}
    .yellow{background:#ffe33b}
    .red{background:#d62828;color:#fff}
    .red .code{background:#fff;color:#111;padding:.6%}
    .inverted .price{background:#111;color:#fff;padding:0 .15em;display:inline-block}
    .promo{background:#d62828;color:#fff;font-weight:800;padding:.15em .5em;border-radius:6px 6px 0 0}
    .red .promo{background:#ffe33b;color:#111}
    .old{text-decoration:line-through;color:#555;white-space:nowrap}
    .red .old{color:#fdd}
    .extra{font-weight:700;margin-top:.2em;white-space:nowrap}
    .prices.left{text-align:left}
    .row.top{align-items:flex-start}
    .code.edge{align-self:flex-end}
    .print{margin-bottom:.3em;color:#222}
    .thermal{-webkit-mask-image:radial-gradient(circle,#000 48%,transparent 72%);-webkit-mask-size:var(--dot) var(--dot)}
    .name{font-weight:600;margin-bottom:.4em}
    .size{margin:-.6em 0 .6em;color:#222}
    .row{display:flex;align-items:flex-end;justify-content:space-between;gap:4%}
    .row.centred{align-items:center}
    .note{margin-top:.5em;color:#333}
    .code{flex:none}
    .prices{text-align:right}
    .price{font-weight:800;white-space:nowrap}
    .unit{white-space:nowrap;margin-top:.3em}
    canvas{position:absolute;inset:0;mix-blend-mode:overlay}
  </style></head><body>${motionSvg}<div id="scene"><div id="slant">${items}</div>${shade}</div><canvas id="noise" width="${scene.width}" height="${scene.height}"></canvas></body></html>`;
}

export class SceneRenderer {
  private constructor(
    private readonly _browser: Browser,
    private readonly _page: Page,
  ) {}

  static async start(): Promise<SceneRenderer> {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    return new SceneRenderer(browser, page);
  }

  /** The photo's bytes: JPEG at the scene's quality, else PNG. */
  async render(scene: Scene, seed = 1): Promise<Buffer> {
    await this._page.setViewportSize({ width: scene.width, height: scene.height });
    await this._page.setContent(await sceneHtml(scene));
    // A web face draws only once loaded; until then the text stands in a fallback face.
    await this._page.evaluate(async () => {
      await document.fonts.ready;
    });
    await this._page.evaluate(
      ([strength, s]) => {
        const canvas = document.getElementById('noise') as HTMLCanvasElement;
        if (strength <= 0) return;
        const ctx = canvas.getContext('2d')!;
        const img = ctx.createImageData(canvas.width, canvas.height);
        let x = s || 1;
        for (let i = 0; i < img.data.length; i += 4) {
          x ^= x << 13;
          x ^= x >>> 17;
          x ^= x << 5;
          const v = 128 + (((x >>> 0) % 256) - 128) * strength;
          img.data[i] = img.data[i + 1] = img.data[i + 2] = v;
          img.data[i + 3] = 255;
        }
        ctx.putImageData(img, 0, 0);
      },
      [scene.noise ?? 0, seed] as const,
    );
    if (scene.downscaleTo !== undefined || scene.curve !== undefined) {
      const side = scene.downscaleTo ?? Math.max(scene.width, scene.height);
      return this._downscaled(await this._page.screenshot({ type: 'png' }), side, scene.jpegQuality ?? 85, scene.curve ?? 0);
    }
    return scene.jpegQuality === undefined
      ? this._page.screenshot({ type: 'png' })
      : this._page.screenshot({ type: 'jpeg', quality: scene.jpegQuality });
  }

  private async _downscaled(png: Buffer, side: number, quality: number, curve: number): Promise<Buffer> {
    const b64 = await this._page.evaluate(
      async ([data, longest, q, bend]) => {
        const img = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
        const s = longest / Math.max(img.width, img.height);
        const canvas = new OffscreenCanvas(Math.round(img.width * s), Math.round(img.height * s));
        const ctx = canvas.getContext('2d')!;
        ctx.imageSmoothingQuality = 'high';
        if (bend > 0) {
          // Column by column: the flat photo laid round a cylinder seen from the front; the
          // surface at angle t shows at sin(t), the middle of the photo nearest the camera.
          const w = canvas.width;
          ctx.drawImage(img, 0, 0, w, canvas.height);
          const half = (bend * Math.PI) / 2;
          for (let x = 0; x < w; x++) {
            const t = Math.asin((((x + 0.5) / w) * 2 - 1) * Math.sin(half));
            const from = ((t / half + 1) / 2) * img.width;
            // Nearer the edges the surface curves away and looks a little shorter.
            const h = canvas.height * (0.94 + 0.06 * Math.cos(t));
            ctx.drawImage(img, Math.min(img.width - 1, Math.max(0, from)), 0, Math.max(1, img.width / w), img.height, x, (canvas.height - h) / 2, 1, h);
          }
        } else ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
        const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: q / 100 })).arrayBuffer());
        let out = '';
        for (const b of bytes) out += String.fromCharCode(b);
        return btoa(out);
      },
      [png.toString('base64'), side, quality, curve] as const,
    );
    return Buffer.from(b64, 'base64');
  }

  /** Runs `fn` in the page (for pixel work such as turning a photo). */
  get page(): Page {
    return this._page;
  }

  async stop(): Promise<void> {
    await this._browser.close();
  }
}
