import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTargetFloor, leastTarget } from './targetFloor.web';

describe('the least target of a control in a zoomed window', () => {
  it('gives back the design size on each axis, within 24 and 44, only where the window is narrower than a phone', () => {
    // window width, drawn -> the size to raise it to (undefined: as it is)
    const cases: Array<[number, number, number | undefined]> = [
      // 200 % on a phone of 390: the window scales the design frame by 0.52
      [195, 22.88, 44], // a 44 icon button keeps 44
      [195, 15.6, 30], // a 30 one keeps 30
      [195, 6.24, 24], // a 12 one gets 24
      [195, 31.2, 44], // a 60 card keeps 44, no more
      [195, 44, undefined], // already at 44
      [195, 50, undefined], // past it
      [300, 24, 30],
      [359, 42.2, 44],
      // a phone's window is left as the design draws it
      [360, 10, undefined],
      [390, 20, undefined],
    ];
    for (const [width, drawn, want] of cases) {
      const got = leastTarget(drawn, width);
      if (want === undefined) expect(got, `${drawn} at ${width}`).toBeUndefined();
      else expect(got, `${drawn} at ${width}`).toBeCloseTo(want, 1);
    }
    // a row that cannot hold the design's targets keeps the least one
    expect(leastTarget(22.88, 195, 24)).toBe(24);
    expect(leastTarget(24, 195, 24)).toBeUndefined();
  });
});

describe('the target floor on a page', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const frames: FrameRequestCallback[] = [];
  const flush = () => frames.splice(0).forEach((run) => run(0));
  const zoomed = () => {
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    vi.stubGlobal('innerWidth', 195);
  };

  it("puts back a control's own least size once the window is a phone's again", () => {
    zoomed();
    const button = document.createElement('div');
    button.setAttribute('role', 'button');
    button.style.minHeight = '32px';
    Object.assign(button.style, { display: 'flex', flexDirection: 'row', justifyContent: 'flex-start' });
    // drawn as a 44 × 30 button of the design at 200 %
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 22.88, 15.6));
    document.body.append(button);
    const remove = installTargetFloor(document);
    flush();
    expect([button.style.minWidth, button.style.getPropertyPriority('min-width')]).toEqual(['44px', 'important']);
    expect(button.style.justifyContent).toBe('center');
    vi.stubGlobal('innerWidth', 390);
    window.dispatchEvent(new Event('resize'));
    flush();
    expect([button.style.minWidth, button.style.minHeight, button.style.justifyContent]).toEqual([
      '',
      '32px',
      'flex-start',
    ]);
    remove();
    button.remove();
  });

  it('judges a control again when the app restyles it, its size held by the floor meanwhile', async () => {
    zoomed();
    const sheet = document.createElement('style');
    sheet.textContent = '.row-high { min-height: 44px; }';
    document.head.append(sheet);
    const button = document.createElement('div');
    button.setAttribute('role', 'button');
    // a 24 icon's box at 200 %
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 12.48, 12.48));
    document.body.append(button);
    const remove = installTargetFloor(document);
    flush();
    expect(button.style.minHeight).toBe('24px');
    // the app gives it a height of its own, which the floor's least one would stand in for
    button.className = 'row-high';
    await Promise.resolve();
    flush();
    expect([button.style.minHeight, button.style.minWidth]).toEqual(['', '24px']);
    remove();
    button.remove();
    sheet.remove();
  });

  it("does nothing in a phone's window as the page grows, and measures every control once it narrows", async () => {
    zoomed();
    vi.stubGlobal('innerWidth', 390);
    const remove = installTargetFloor(document);
    const button = document.createElement('div');
    button.setAttribute('role', 'button');
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 22.88, 22.88));
    document.body.append(button);
    button.className = 'restyled';
    await Promise.resolve();
    expect(frames).toHaveLength(0);
    // zoomed in: the control added meanwhile is found and raised
    vi.stubGlobal('innerWidth', 195);
    window.dispatchEvent(new Event('resize'));
    flush();
    expect(button.style.minWidth).toBe('44px');
    // a control added while narrow is found too
    const other = document.createElement('button');
    vi.spyOn(other, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 30, 12.48, 12.48));
    document.body.append(other);
    await Promise.resolve();
    flush();
    expect(other.style.minHeight).toBe('24px');
    remove();
    button.remove();
    other.remove();
  });
});
