// Our own small pictures of the activities, drawn as inline SVG.
export interface PictureSource {
  uri: string;
}

const escapeXml = (t: string) => t.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c] as string);

export const svgPicture = (body: string, w: number, h: number): PictureSource => ({
  uri: `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`,
});

/** A gradient panel with a centred caption. */
export function captionPicture(caption: string, w: number, h: number, from: string, to: string, size = Math.round(h / 5)): PictureSource {
  return svgPicture(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" rx="${Math.round(h / 10)}" fill="url(#g)"/>` +
      `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#fff">${escapeXml(caption)}</text>`,
    w,
    h,
  );
}
