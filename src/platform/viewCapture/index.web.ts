import { binaryFiles } from '../binaryFiles';
import type { ViewCapture } from './types';

export type * from './types';

// The view is drawn as an SVG foreign object: a copy of its DOM with every computed style written inline and
// every picture turned into a data address (so the drawing needs nothing from outside), loaded as an image and
// painted on a canvas, which gives the JPEG or PNG.
const SVG_NS = 'http://www.w3.org/2000/svg';

async function dataUrlOf(src: string): Promise<string> {
  if (src.startsWith('data:')) return src;
  const res = await fetch(src);
  if (!res.ok) throw Object.assign(new Error(`picture failed with status ${res.status}`), { code: res.status });
  const blob = await res.blob();
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result));
    r.onerror = () => reject(r.error ?? new Error('picture unreadable'));
    r.readAsDataURL(blob);
  });
}

function inlineStyles(source: Element, copy: Element): void {
  const cs = window.getComputedStyle(source);
  const style = (copy as HTMLElement).style;
  if (style)
    for (let i = 0; i < cs.length; i += 1)
      style.setProperty(cs[i], cs.getPropertyValue(cs[i]), cs.getPropertyPriority(cs[i]));
  const a = source.children;
  const b = copy.children;
  for (let i = 0; i < a.length; i += 1) if (b[i]) inlineStyles(a[i], b[i]);
}

async function inlinePictures(copy: Element): Promise<void> {
  const jobs: Promise<void>[] = [];
  copy.querySelectorAll('img').forEach((img) => {
    const src = img.getAttribute('src');
    if (src) jobs.push(dataUrlOf(new URL(src, location.href).href).then((d) => img.setAttribute('src', d)));
  });
  copy.querySelectorAll<HTMLElement>('*').forEach((el) => {
    const bg = el.style.backgroundImage;
    const m = /url\("?([^")]+)"?\)/.exec(bg);
    if (m && !m[1].startsWith('data:'))
      jobs.push(
        dataUrlOf(new URL(m[1], location.href).href).then((d) => void (el.style.backgroundImage = `url("${d}")`)),
      );
  });
  copy.querySelectorAll('video').forEach((v) => v.remove());
  await Promise.all(jobs);
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('view could not be drawn'));
    img.src = src;
  });
}

let n = 0;

export const viewCapture: ViewCapture = {
  async capture(view, { format, quality }) {
    if (!(view instanceof Element)) throw new Error('view is not drawn');
    const rect = view.getBoundingClientRect();
    const width = Math.max(1, Math.round(rect.width));
    const height = Math.max(1, Math.round(rect.height));
    const copy = view.cloneNode(true) as Element;
    inlineStyles(view, copy);
    await inlinePictures(copy);
    (copy as HTMLElement).style.margin = '0';
    copy.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
    const svg = document.createElementNS(SVG_NS, 'svg');
    svg.setAttribute('width', String(width));
    svg.setAttribute('height', String(height));
    const fo = document.createElementNS(SVG_NS, 'foreignObject');
    fo.setAttribute('width', '100%');
    fo.setAttribute('height', '100%');
    fo.appendChild(copy);
    svg.appendChild(fo);
    const text = new XMLSerializer().serializeToString(svg);
    const img = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`);
    const ratio = window.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    const type = format === 'png' ? 'image/png' : 'image/jpeg';
    if (type === 'image/jpeg') {
      ctx.fillStyle = '#000';
      ctx.fillRect(0, 0, canvas.width, canvas.height);
    }
    ctx.scale(ratio, ratio);
    ctx.drawImage(img, 0, 0, width, height);
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('capture failed'))), type, quality),
    );
    n += 1;
    const uri = `file:///cache/capture-${Date.now()}-${n}.${format}`;
    await binaryFiles.write(uri, blob, type);
    return uri;
  },
};
export const viewCaptureDouble = undefined;
