// Texts of the toasts shown, for component tests: `recordToasts()` in a `beforeEach`.
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { toastHost } from '../platform/toastHost';

const textOf = (content: ReactNode): string => {
  if (typeof content === 'string') return content;
  const { container, unmount } = render(<>{content}</>);
  const text = container.textContent ?? '';
  unmount();
  return text;
};

let shown: ReactNode[] = [];

export function recordToasts(): void {
  shown = [];
  const show = toastHost.show.bind(toastHost);
  vi.spyOn(toastHost, 'show').mockImplementation((content, options) => {
    shown.push(content);
    return show(content, options);
  });
}

/** Every toast shown since `recordToasts()`, in order. */
export const shownToasts = (): string[] => shown.map(textOf);
export const clearToasts = (): void => {
  shown = [];
};
