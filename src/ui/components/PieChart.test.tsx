/*
 * Tests the ring chart at three levels: how a share is printed, how `layoutPie` turns entries into
 * slices, and how the rendered chart is named and answers taps. The geometry is checked on plain
 * layout results with a radius of 100, so that positions read as percentages of the radius; only
 * the last group renders anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Path } from 'react-native-svg';

import type { NumberStyle } from '../../state/moneySetting';
import { setMoneySetting } from '../numeric';
import { COLORS } from '../theme';
import { formatShare, layoutPie, PieChart, START_ANGLE } from './PieChart';

const LOAN = [
  { value: 48.7, label: 'Principal Amount:' },
  { value: 51.3, label: 'Total Payments:' },
];

describe('formatShare', () => {
  // The two quarters show ties going to the even tenth: 48.25 × 4 = 193 is odd, and the lower
  // tenth 482 is even, so it stays; for 48.75 the lower tenth 487 is odd, so 488 is taken. 0.05 is
  // no such tie, as 0.05 × 4 is not whole, and takes the ordinary rounding up to 0.1.
  it.each([
    [12.8205, '12.8%'],
    [50, '50%'],
    [48.7, '48.7%'],
    [0.04, '0%'],
    [99.96, '100%'],
    [33.333333, '33.3%'],
    [48.25, '48.2%'],
    [48.75, '48.8%'],
    [0.05, '0.1%'],
    [-12.34, '-12.3%'],
    [NaN, 'NaN%'],
    [Infinity, '∞%'],
  ])('%p prints as %j', (value, printed) => {
    expect(formatShare(value)).toBe(printed);
  });

  it.each<[NumberStyle, string]>([
    ['western', '12.8%'],
    ['indian', '12.8%'],
    ['dotComma', '12,8%'],
    ['spaceComma', '12,8%'],
    ['apostrophe', '12.8%'],
  ])('prints with the decimal separator of the %s style: %j', (style, printed) => {
    setMoneySetting({ currency: null, style });
    try {
      expect(formatShare(12.8205)).toBe(printed);
      expect(formatShare(50)).toBe('50%');
    } finally {
      // The number style is shared by the whole module, so it is put back even when an expectation
      // fails; otherwise later tests could print decimal commas.
      setMoneySetting({ currency: null, style: 'western' });
    }
  });
});

describe('layoutPie', () => {
  it('gives one slice per entry in the given order, colours alternating from the pale one', () => {
    const data = [10, 40, 20, 30].map((value, i) => ({ value, label: `E${i}` }));
    const { slices, emptyPath } = layoutPie(data, 100);
    expect(slices.map((slice) => [slice.label, slice.color])).toEqual([
      ['E0', COLORS.TEXT_COLOR],
      ['E1', COLORS.MAIN_COLOR],
      ['E2', COLORS.TEXT_COLOR],
      ['E3', COLORS.MAIN_COLOR],
    ]);
    expect(slices.map((slice) => slice.valueText)).toEqual(['10%', '40%', '20%', '30%']);
    expect(emptyPath).toBeNull();
  });

  it('starts the first slice 45 degrees clockwise from 3 o`clock, its labels on the ring', () => {
    const [first] = layoutPie(
      [
        { value: 25, label: 'A' },
        { value: 75, label: 'B' },
      ],
      100,
    ).slices;
    // A quarter from 45° to 135° has its middle straight down, half-way between 60 % and 100 %.
    expect(START_ANGLE).toBe(45);
    // SVG's y axis points down, so (0, 1) is straight down.
    expect(first.outward[0]).toBeCloseTo(0);
    expect(first.outward[1]).toBeCloseTo(1);
    // The gap between slices leaves the middle a hair off the axis.
    expect(first.labelAt[0]).toBeCloseTo(0, 0);
    // The hole ends at 60 and the pie at 100, so the middle is (60 + 100) / 2 = 80; a precision of
    // 0 allows a difference below 0.5.
    expect(first.labelAt[1]).toBeCloseTo(80, 0);
  });

  it('draws no slice for a zero or negative share and keeps the colours by entry', () => {
    const data = [
      { value: 0, label: 'Zero' },
      { value: 60, label: 'Sixty' },
      { value: -5, label: 'Minus' },
      { value: 40, label: 'Forty' },
    ];
    const { slices } = layoutPie(data, 100);
    // Sixty and Forty stand at places 1 and 3, both odd, so they share a colour although they end
    // up side by side. Counting only the drawn slices would give Sixty the pale one.
    expect(slices.map((slice) => [slice.label, slice.color])).toEqual([
      ['Sixty', COLORS.MAIN_COLOR],
      ['Forty', COLORS.MAIN_COLOR],
    ]);
  });

  // One share that is not finite empties the whole ring, even beside a valid 50.
  it.each([
    ['every share zero', [0, 0]],
    ['a share not a number', [NaN, 50]],
    ['an infinite share', [Infinity, 50]],
  ])('draws an empty ring for %s', (_case, values) => {
    const { slices, emptyPath } = layoutPie(
      values.map((value, i) => ({ value, label: `E${i}` })),
      100,
    );
    expect(slices).toEqual([]);
    expect(emptyPath).toMatch(/^M/);
  });
});

describe('PieChart', () => {
  it('is an image named by its entries as printed', () => {
    render(
      <PieChart
        data={[
          { value: 48.72, label: 'Principal Amount:' },
          { value: 51.28, label: 'Total Payments:' },
        ]}
      />,
    );
    expect(
      screen.getByRole('image', { name: 'Principal Amount: 48.7%, Total Payments: 51.3%' }),
    ).toBeTruthy();
  });

  it.each([
    ['zero', [0, 0]],
    ['not-a-number', [NaN, NaN]],
  ])('draws %s shares without failing', (_case, values) => {
    render(<PieChart data={values.map((value, i) => ({ value, label: `E${i}:` }))} />);
    expect(screen.getByRole('image')).toBeTruthy();
  });

  it('moves a tapped slice outward and back on a second tap', () => {
    render(<PieChart data={LOAN} />);
    // Only the slice paths carry `onPress`; the translucent ring over each slice does not, so the
    // filter leaves one path per entry. It is called afresh after each press to read the newly
    // rendered transforms.
    const slices = (): { props: { transform: string } }[] =>
      screen.UNSAFE_getAllByType(Path).filter((path) => path.props.onPress);
    expect(slices()).toHaveLength(2);
    const shift = () => slices().map((slice) => slice.props.transform);
    expect(shift()).toEqual(['translate(0 0)', 'translate(0 0)']);

    fireEvent.press(slices()[1]);
    // A transform of another form yields undefined parts, which become NaN and fail the next
    // check.
    const [, dx, dy] = /^translate\((\S+) (\S+)\)$/.exec(shift()[1]) ?? [];
    // The slice moves along a unit vector scaled by the shift of 10, so the distance is 10
    // whatever the slice's direction.
    expect(Math.hypot(Number(dx), Number(dy))).toBeCloseTo(10);
    expect(shift()[0]).toBe('translate(0 0)');

    fireEvent.press(slices()[1]);
    expect(shift()).toEqual(['translate(0 0)', 'translate(0 0)']);
  });
});
