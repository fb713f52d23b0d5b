// Every sheet, drawer, panel and dialog of a feature is drawn by one of the kit's hosts (`SwipeableBottomModal`,
// `Popup`, `AutoHeightPopUp`, `Modal`, `XModal`), which lay it over the whole window with its dim, name it, hold
// focus in it and give it back. A feature that opens a system window of its own, or lays the kit's dim and
// sliding drawer out itself, has none of that: it is drawn inside whatever box holds it. A panel that opens in
// place and covers nothing is the kit's `DockedPanel`: one that closes on Back by itself has no name, no tie to
// its toggle, and drops focus to the page as it goes.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '../../..');

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(p);
  }
  return out;
}

const IMPORTS = /import\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;

/**
 * What a source takes to draw a window or a panel of its own: react-native's `Modal`, the kit's dim or drawer,
 * or the Back rule of a panel.
 */
function ownWindows(text: string): string[] {
  const out: string[] = [];
  for (const [, names, from] of text.matchAll(IMPORTS)) {
    const taken = names.split(',').map(
      (n) =>
        n
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)[0],
    );
    if (from === 'react-native' && taken.includes('Modal')) out.push('react-native Modal');
    if (/components\/ui(\/|$)|^\.\.?\/(Backdrop|popup)/.test(from))
      for (const part of ['Backdrop', 'DrawerMenu', 'useCloseOnBack']) if (taken.includes(part)) out.push(part);
  }
  return out;
}

// Drawn in windows of their own still; each goes onto a host as it is next changed, and leaves this list.
const NOT_YET_ON_THE_HOST = ['src/navigations/reading/viewer/ImageViewer.tsx'];

describe('sheets and dialogs go through the kit', () => {
  it('finds each way of drawing a window of its own', () => {
    expect(
      ownWindows(`import { Image, Modal as RNModal, View } from 'react-native';
import { Backdrop, Colors, DrawerMenu } from '../../components/ui';
import { Modal, useCloseOnBack } from '../../components/ui';
import type { Modal as M } from 'react-native-modal';`),
    ).toEqual(['react-native Modal', 'Backdrop', 'DrawerMenu', 'useCloseOnBack']);
  });

  it('no feature draws a sheet, drawer, panel or dialog outside the hosts', () => {
    const features = [...walk(join(root, 'src/navigations')), ...walk(join(root, 'src/components'))]
      .map((p) => relative(root, p).split('\\').join('/'))
      .filter((p) => !p.startsWith('src/components/ui/'));
    const own = features.filter((p) => ownWindows(readFileSync(join(root, p), 'utf8')).length > 0).sort();
    expect(own).toEqual([...NOT_YET_ON_THE_HOST].sort());
  });
});
