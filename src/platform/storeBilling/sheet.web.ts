// The store's purchase dialog as the browser build draws it: a small sheet of our own over the page, with the
// product, its price, Buy and Cancel.
import { closeSheet, holdSheet, sheetBoxes } from '../sheetShield/index.web';
import type { StoreProduct, StoreSubscription } from './types';

/** The price the sheet shows: a one-time product's price, or the first paid phase of the chosen offer. */
export function priceText(product: StoreSubscription, offerToken?: string): string {
  if (!offerToken) return product.localizedPrice ?? '';
  const offer = product.subscriptionOfferDetails?.find((o) => o.offerToken === offerToken);
  return offer?.pricingPhases.pricingPhaseList.find((ph) => ph.priceAmountMicros !== '0')?.formattedPrice ?? '';
}

type SheetAnswer = 'buy' | 'cancel';

const css = (el: HTMLElement, style: Partial<CSSStyleDeclaration>) => Object.assign(el.style, style);

function button(label: string, primary: boolean, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  b.setAttribute('aria-label', label);
  css(b, {
    flex: '1',
    height: '44px',
    borderRadius: '22px',
    border: 'none',
    fontSize: '15px',
    fontWeight: '600',
    cursor: 'pointer',
    background: primary ? '#1a73e8' : '#e8eaed',
    color: primary ? '#fff' : '#202124',
  });
  b.addEventListener('click', onClick);
  return b;
}

/** The store's purchase dialog: the product, its price, Buy and Cancel. */
export function showSheet(product: StoreProduct, priceLabel: string): Promise<SheetAnswer> {
  return new Promise((resolve) => {
    const { cover: mask, card: sheet } = sheetBoxes(
      'Store purchase',
      {
        zIndex: '2147483000',
        background: 'rgba(0,0,0,0.45)',
        alignItems: 'flex-end',
        fontFamily: 'Roboto, Arial, sans-serif',
      },
      { width: '100%', color: '#202124', borderRadius: '16px 16px 0 0', padding: '20px 20px 28px' },
    );
    const store = document.createElement('div');
    store.textContent = 'Store';
    css(store, { fontSize: '12px', color: '#5f6368', marginBottom: '10px' });
    const title = document.createElement('div');
    title.textContent = product.title || product.productId;
    css(title, { fontSize: '17px', fontWeight: '600' });
    const price = document.createElement('div');
    price.textContent = priceLabel;
    css(price, { fontSize: '15px', margin: '6px 0 20px', color: '#202124' });
    const row = document.createElement('div');
    css(row, { display: 'flex', gap: '12px' });
    // the answer comes once the sheet's cover has gone, so that the dialog a purchase opens takes its
    // first tap
    const done = (answer: SheetAnswer) => void closeSheet(mask).then(() => resolve(answer));
    row.append(
      button('Cancel', false, () => done('cancel')),
      button('Buy', true, () => done('buy')),
    );
    sheet.append(store, title, price, row);
    mask.addEventListener('click', (e) => e.target === mask && done('cancel'));
    document.body.append(mask);
    holdSheet(mask, sheet, () => done('cancel'));
  });
}
