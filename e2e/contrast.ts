// The contrast of a text over what is drawn under it, measured on the screen.
import type { Locator, Page } from 'playwright-core';

/**
 * The lowest contrast between the text of `text` and any pixel drawn under it: the text is hidden for a
 * picture of its box, and its colour laid over each pixel of that picture (a text over a photo, which the
 * accessibility engine does not measure).
 */
export async function worstContrast(page: Page, text: Locator): Promise<number> {
  const colour = await text.evaluate((el) => getComputedStyle(el).color);
  await text.evaluate((el) => el.style.setProperty('color', 'transparent'));
  const picture = await page.screenshot({ clip: (await text.boundingBox())! });
  await text.evaluate((el) => el.style.removeProperty('color'));
  return page.evaluate(
    async ({ png, colour }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const px = context.getImageData(0, 0, img.width, img.height).data;
      const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      const lum = (r: number, g: number, b: number) => 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      const [r, g, b, a = 1] = colour.match(/[\d.]+/g)!.map(Number);
      let worst = Infinity;
      for (let i = 0; i < px.length; i += 4) {
        const ink = lum(r * a + px[i] * (1 - a), g * a + px[i + 1] * (1 - a), b * a + px[i + 2] * (1 - a));
        const ground = lum(px[i], px[i + 1], px[i + 2]);
        worst = Math.min(worst, (Math.max(ink, ground) + 0.05) / (Math.min(ink, ground) + 0.05));
      }
      return worst;
    },
    { png: picture.toString('base64'), colour },
  );
}
