import { line } from 'd3-shape';
import { memo } from 'react';
import { Text, View } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { getResponsiveFontSize, responsiveHeight, responsiveWidth, textSize } from '../scaling';
import { FONTS, type ColorName } from '../theme';
import { themedStyles } from '../themeContext';
import { useDrawingColors } from './drawingColors';

export type LineSeries = {
  label: string;
  /** One value per point of `xs`. */
  values: readonly number[];
  /** The palette colour the line is drawn in. */
  color: ColorName;
  /** Drawn dashed, so the lines differ by more than their colour. */
  dashed?: boolean;
};

type Props = {
  /** The points' places along the horizontal axis, rising. */
  xs: readonly number[];
  series: readonly LineSeries[];
  /** What the chart shows, in words: its accessible name. */
  description: string;
  formatX: (x: number) => string;
  formatY: (y: number) => string;
};

const WIDTH = responsiveWidth(88);
const HEIGHT = responsiveHeight(24);
const TEXT_SIZE = textSize(10);
/** Room for the value labels at the left and the axis labels below, as wide as their text. */
const MARGIN = {
  left: (TEXT_SIZE * 48) / 10,
  right: 12,
  top: TEXT_SIZE,
  bottom: (TEXT_SIZE * 22) / 10,
} as const;

/** A scale from [d0, d1] onto [r0, r1]; a domain of one value maps to the range's start. */
const scale = (d0: number, d1: number, r0: number, r1: number) => (value: number) =>
  d1 === d0 ? r0 : r0 + ((value - d0) / (d1 - d0)) * (r1 - r0);

/** The path of one series through the points, in chart coordinates. */
export const seriesPath = (
  xs: readonly number[],
  values: readonly number[],
  toX: (x: number) => number,
  toY: (y: number) => number,
): string =>
  line<number>()
    .x((index) => toX(xs[index]))
    .y((index) => toY(values[index]))(values.map((_value, index) => index)) ?? '';

/**
 * A line chart of a few series over one horizontal axis from 0: the largest value, its half and
 * 0 marked at the left, the first, middle and last places below, and a legend under it. It is one
 * image to assistive technology, named by its description.
 */
export const LineChart = memo(function LineChart({
  xs,
  series,
  description,
  formatX,
  formatY,
}: Props) {
  const styles = useStyles();
  const colors = useDrawingColors();
  const top = Math.max(0, ...series.flatMap((one) => one.values));
  const first = xs[0] ?? 0;
  const last = xs[xs.length - 1] ?? 0;
  const toX = scale(first, last, MARGIN.left, WIDTH - MARGIN.right);
  const toY = scale(0, top, HEIGHT - MARGIN.bottom, MARGIN.top);
  const yTicks = top > 0 ? [0, top / 2, top] : [0];
  const xTicks = [...new Set([first, Math.round((first + last) / 2), last])];
  return (
    <View style={styles.chart}>
      <View role="img" accessible aria-label={description}>
        <Svg width={WIDTH} height={HEIGHT}>
          <G>
            {yTicks.map((tick) => (
              <G key={`y${tick}`}>
                <Line
                  x1={MARGIN.left}
                  x2={WIDTH - MARGIN.right}
                  y1={toY(tick)}
                  y2={toY(tick)}
                  stroke={colors.BORDER_COLOR}
                  strokeWidth={1}
                />
                <SvgText
                  x={MARGIN.left - 6}
                  y={toY(tick) + TEXT_SIZE / 3}
                  fontSize={TEXT_SIZE}
                  fontFamily={FONTS.REGULAR}
                  fill={colors.BLACK}
                  textAnchor="end"
                >
                  {formatY(tick)}
                </SvgText>
              </G>
            ))}
            {xTicks.map((tick, index) => (
              <SvgText
                key={`x${tick}`}
                x={toX(tick)}
                y={HEIGHT - (TEXT_SIZE * 6) / 10}
                fontSize={TEXT_SIZE}
                fontFamily={FONTS.REGULAR}
                fill={colors.BLACK}
                textAnchor={index === 0 ? 'start' : index === xTicks.length - 1 ? 'end' : 'middle'}
              >
                {formatX(tick)}
              </SvgText>
            ))}
            {series.map((one) => (
              <Path
                key={one.label}
                d={seriesPath(xs, one.values, toX, toY)}
                fill="none"
                stroke={colors[one.color]}
                strokeWidth={2}
                strokeDasharray={one.dashed ? '6 4' : undefined}
              />
            ))}
          </G>
        </Svg>
      </View>
      <View style={styles.legend}>
        {series.map((one) => (
          <View key={one.label} style={styles.legendItem}>
            <Svg width={24} height={10}>
              <Line
                x1={0}
                x2={24}
                y1={5}
                y2={5}
                stroke={colors[one.color]}
                strokeWidth={2}
                strokeDasharray={one.dashed ? '6 4' : undefined}
              />
            </Svg>
            <Text style={styles.legendText}>{one.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  chart: { alignSelf: 'center', gap: responsiveWidth(2) },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: responsiveWidth(6),
    rowGap: responsiveWidth(2),
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: responsiveWidth(2) },
  legendText: {
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(12),
    color: colors.BLACK,
  },
}));
