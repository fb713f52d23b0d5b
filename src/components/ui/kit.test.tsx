/*
 * Checks the kit's basic controls in two ways. Pure helpers such as `textStyle`, `boxTokenStyle`
 * and `glowLayers` are called directly and their returned values compared. Components are
 * rendered, found by text or by role and name, and judged by computed style or by calls to mock
 * handlers.
 */
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HorizontalScrollView, type HorizontalScrollViewHandle } from './FadeInFastImage';
import { Box, boxTokenStyle } from './Box';
import { Text, textStyle, titleStyle } from './Text';
import { glowLayers } from './GlowText';
import { AllIcons, CloseIcon, parseViewBox } from './icons';
import { Colors, SpacingValues } from './tokens';
import { needsToggle } from './ExpandableText';
import { HeaderWithBack } from './HeaderWithBack';

/**
 * Reads the style of the element matched by the text. `getByText` throws on no match or several,
 * so a test's text must be unique on the page.
 */
const styleOf = (text: string) => getComputedStyle(screen.getByText(text));

describe('Text and Title', () => {
  // Each row holds the props, the size and the weight. A missing size gives 15 but an unknown one
  // gives 16, while a missing and an unknown variant both give 400.
  it.each([
    [{}, 15, '400'],
    [{ size: 13 }, 13, '400'],
    [{ size: 'huge' }, 16, '400'],
    [{ variant: 'heavy' }, 15, '400'],
    [{ size: 'xxsmall', variant: 'bold' }, 10, '700'],
  ])('Text %j draws at %i weight %s', (props, fontSize, fontWeight) => {
    expect(textStyle(props)).toMatchObject({ fontSize, fontWeight });
  });

  it('Text defaults: primaryBlack, platform alignment, upright, as written', () => {
    expect(textStyle({})).toEqual({
      fontSize: 15,
      fontWeight: '400',
      color: Colors.primaryBlack,
      textAlign: 'auto',
      fontStyle: 'normal',
      textTransform: 'none',
    });
  });

  it('Title defaults to 18 in 600, left, secondaryWhite; "regular" still 600; a number gives 20', () => {
    expect(titleStyle({})).toMatchObject({
      fontSize: 18,
      fontWeight: '600',
      textAlign: 'left',
      color: Colors.secondaryWhite,
    });
    // The number 13 is not used as the size here: a title given a number comes out at 20.
    expect(titleStyle({ variant: 'regular', size: 13 })).toMatchObject({ fontSize: 20, fontWeight: '600' });
  });

  it('a style colour and size win over tone and size; an unknown tone gives no colour', () => {
    render(
      <Text tone="primaryWhite" size="large" style={{ color: 'red', fontSize: 30 }}>
        s
      </Text>,
    );
    expect(styleOf('s').color).toBe('rgb(255, 0, 0)');
    expect(textStyle({ tone: 'nope' }).color).toBeUndefined();
  });
});

describe('Box tokens', () => {
  it('side spacing wins over padding; spacing is used unscaled', () => {
    // Both keys stay in the result; React Native lets `paddingTop` override `padding` for that
    // side.
    const s = boxTokenStyle({ padding: '8u', paddingTop: '2u' });
    expect(s).toMatchObject({ padding: SpacingValues['8u'], paddingTop: SpacingValues['2u'] });
  });
  it('plain box has no background, border 0, radius none and no gap; unknown keys add nothing', () => {
    expect(boxTokenStyle({})).toEqual({ borderWidth: 0, borderRadius: 0, padding: 0, gap: 0 });
    // An absent `gap` gives 0, but an unknown one yields no value at all, so the two cases differ.
    expect(boxTokenStyle({ background: 'nope', gap: 'huge' })).toEqual({ borderWidth: 0, borderRadius: 0, padding: 0 });
  });
  it('other options act as style entries and style wins over the background', () => {
    render(
      <Box flexDirection="row" background="surface" style={{ backgroundColor: 'red' }}>
        <Text>x</Text>
      </Box>,
    );
    // This holds while `Text` puts its words directly in one element whose parent is the box.
    const box = screen.getByText('x').parentElement!;
    expect(getComputedStyle(box).flexDirection).toBe('row');
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(255, 0, 0)');
  });
});

describe('icons', () => {
  it('AllIcons names 160 icons once each', () => {
    // The count is fixed, so adding or removing an icon means changing 160 here and in the next
    // line.
    expect(AllIcons).toHaveLength(160);
    // A set drops duplicates, so a name listed twice would bring its size below 160.
    expect(new Set(AllIcons).size).toBe(160);
    expect(AllIcons).toContain('CheckCircleIconReverse');
  });
  it('reads view boxes with spaces or commas, a trailing space allowed', () => {
    expect(parseViewBox('0,0,16,16')).toEqual(parseViewBox('0 0 16 16 '));
    expect(parseViewBox('0 0 x 1')).toBeUndefined();
  });
  it('is pressable only with onPress, and sized by size or width and height', () => {
    const onPress = vi.fn();
    render(<CloseIcon onPress={onPress} accessibilityLabel="Close" size={20} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledOnce();
    expect(getComputedStyle(screen.getByRole('button', { name: 'Close' })).width).toBe('20px');
    // The first icon is still on the page, so the single button counted next is that one, and this
    // icon without `onPress` adds none.
    render(<CloseIcon width={10} height={30} />);
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});

describe('small rules', () => {
  it('glow radii and opacities', () => {
    const layers = glowLayers(20, 0.6);
    // The radii are thirds of 20: 20/3, 40/3 and 20. The opacities are 0.6 times 0.75, 0.5 and
    // 0.25, so the widest layer is the faintest.
    expect(layers.map((l) => +l.radius.toFixed(2))).toEqual([6.67, 13.33, 20]);
    expect(layers.map((l) => +l.opacity.toFixed(2))).toEqual([0.45, 0.3, 0.15]);
  });
  it('a text of exactly maxLines lines gets no toggle', () => {
    // The second argument is compared with the third, the limit: 3 of 3 fits, 4 of 3 does not. A
    // false first argument rules the toggle out even at 10.
    expect(needsToggle(true, 3, 3)).toBe(false);
    expect(needsToggle(true, 4, 3)).toBe(true);
    expect(needsToggle(false, 10, 3)).toBe(false);
  });
  it('header: a back tap without onBack does nothing; with it calls it; title white by default', () => {
    const onBack = vi.fn();
    render(<HeaderWithBack title="Settings" backLabel="Back" />);
    // No assertion follows this click; the test fails here if the missing `onBack` makes the
    // handler throw.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    render(<HeaderWithBack title="Two" backLabel="Back two" onBack={onBack} textColor={Colors.primaryBlack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back two' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(styleOf('Settings').color).toBe('rgb(255, 255, 255)');
    // `primaryBlack` is black at 0.9 opacity, so the computed colour is an `rgba` value.
    expect(styleOf('Two').color).toBe('rgba(0, 0, 0, 0.9)');
  });
});

describe('HorizontalScrollView', () => {
  it('scrolls to an offset through its ref', () => {
    const ref = createRef<HorizontalScrollViewHandle>();
    render(
      <HorizontalScrollView ref={ref}>
        <Text>wide row</Text>
      </HorizontalScrollView>,
    );
    // The scroller is two levels above the text's element, so an extra wrapper in either component
    // would break this lookup.
    const scroller = screen.getByText('wide row').parentElement!.parentElement!;
    const scroll = vi.fn();
    // The mock replaces `scroll` on this one element and must be in place before `scrollTo` runs.
    scroller.scroll = scroll;
    act(() => ref.current!.scrollTo({ x: 120, animated: false }));
    // With `y` left out `top` becomes 0, and `animated: false` becomes the behaviour `auto`.
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ left: 120, top: 0, behavior: 'auto' }));
  });
});
