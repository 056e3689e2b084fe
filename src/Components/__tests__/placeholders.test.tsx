/*
 * Renders the loading placeholders and checks their layout, their fade timing and the first batch
 * of rows. The fade is followed by moving a fake clock and reading the opacity out of each
 * rendered box, which means unpacking nested styles and animated values first. That works because
 * the mocked platform flag puts the animation on the JavaScript driver.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Placeholder} from '../Placeholder';
import {PlaceholderAnimated} from '../PlaceholderAnimated';
import {ShimmerLoader} from '../ShimmerLoader';

// Native-driven values do not move under Jest; the JS driver shows the timing.
jest.mock('../../platform/detection', () => ({NATIVE_DRIVER: false}));

describe('PlaceholderAnimated', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const boxes = () => screen.getByTestId('placeholder-animated').children;
  // The last opacity in a box's nested style list.
  const opacityOf = (style: unknown): number | undefined =>
    Array.isArray(style)
      ? style.reduce<number | undefined>(
          (found, part) => opacityOf(part) ?? found,
          undefined,
        )
      : (style as {opacity?: number} | null)?.opacity;
  // A text child gives NaN, which fails the greater-than and less-than checks instead of passing
  // for a transparent box.
  const opacities = () =>
    boxes().map(box =>
      typeof box === 'string'
        ? NaN
        : // Animated values in the style serialise to their current number.
          Number(opacityOf(JSON.parse(JSON.stringify(box.props.style)))),
    );

  it.each`
    type | direction
    ${1} | ${'column'}
    ${2} | ${'row'}
  `('type $type sets four boxes in a $direction', ({type, direction}) => {
    render(<PlaceholderAnimated type={type} height={40} width={100} />);
    expect(screen.getByTestId('placeholder-animated')).toHaveStyle({
      flexDirection: direction,
    });
    expect(boxes()).toHaveLength(4);
  });

  it('fades the first box in for a second, then leaves it transparent until the next cycle', () => {
    render(<PlaceholderAnimated type={1} height={80} width={300} />);
    act(() => jest.advanceTimersByTime(500));
    const [first, second, third, fourth] = opacities();
    expect(first).toBeGreaterThan(0);
    expect(second).toBeGreaterThan(0);
    expect(third).toBe(fourth);

    // The clock now stands at 1500 ms: the first box's second is over, while the second box is
    // still visible.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacities()[0]).toBe(0);
    expect(opacities()[1]).toBeGreaterThan(0);
    // At 2900 ms the third box is almost opaque, 100 ms before the cycle restarts.
    act(() => jest.advanceTimersByTime(1400));
    expect(opacities()[0]).toBe(0);
    expect(opacities()[2]).toBeGreaterThan(0.9);

    // The next cycle begins at 3000 ms.
    act(() => jest.advanceTimersByTime(400));
    // At 3300 ms the first box is fading in again and the third has dropped below half.
    expect(opacities()[0]).toBeGreaterThan(0);
    expect(opacities()[2]).toBeLessThan(0.5);
  });
});

describe('Placeholder', () => {
  it('builds the first 20 of its rows at once', () => {
    render(<Placeholder />);
    expect(screen.UNSAFE_queryAllByType(ShimmerLoader)).toHaveLength(20);
  });
});
