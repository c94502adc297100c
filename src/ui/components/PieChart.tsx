import { arc, pie, type PieArcDatum } from 'd3-shape';
import { memo, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Text, View, type ViewProps } from 'react-native';
import Svg, { Defs, G, Path, Pattern, Text as SvgText } from 'react-native-svg';

import { decimalSeparator, moneySetting, subscribeMoneySetting } from '../numeric';
import { getResponsiveFontSize, largeText, responsiveHeight, responsiveWidth } from '../scaling';
import { FONTS, LIGHT, type Palette } from '../theme';
import { themedStyles, useTheme } from '../themeContext';
import { useDrawingColors } from './drawingColors';

export type PieEntry = { value: number; label: string };

/** Slice colours, taken in turn by entry. */
const sliceColors = (colors: Palette) => [colors.TEXT_COLOR, colors.MAIN_COLOR] as const;
/** The hatching over every other slice outside the light look, which its lightness tells apart. */
const HATCH_ID = 'pie-slice-hatch';
const SWATCH_HATCH_ID = 'pie-swatch-hatch';
const HATCH_STEP = 6;
/** The linear gap between neighbouring slices, in layout units. */
const SLICE_SPACE = 2;
/** How far a touched slice moves out from the centre. */
const SELECTION_SHIFT = 10;
/** The hole and the translucent ring around it, as fractions of the pie's radius. */
const HOLE_RADIUS = 0.6;
const TRANSPARENT_CIRCLE_RADIUS = 0.65;
/** The ring's white, at the opacity a chart view gives its transparent circle (100 of 255). */
const TRANSPARENT_CIRCLE_OPACITY = 100 / 255;
/**
 * The first slice's start, in degrees clockwise from the 3 o'clock direction, as a chart view
 * measures its rotation.
 */
export const START_ANGLE = 45;
const TEXT_SIZE = 12;
/** A colour's dot beside a slice's label, under the chart at a large text size. */
const SWATCH_SIZE = responsiveWidth(4);
/** How far a finger moves before a touch turns the chart instead of tapping a slice. */
const DRAG_THRESHOLD = 4;

const CHART_WIDTH = responsiveWidth(80);
const CHART_HEIGHT = responsiveHeight(30);

/**
 * A share as the chart prints it, with the pattern "#.#'%'": at most one decimal, no trailing
 * zero, then "%" (12.8205 → "12.8%", 50 → "50%"). An exact half rounds to the even tenth
 * (48.25 → "48.2%", 48.75 → "48.8%"), as the number formats of the phone platforms do. The
 * decimal separator is the chosen number style's ("12,8%" in "1.234.567,89").
 */
export const formatShare = (value: number): string => {
  if (Number.isNaN(value)) return 'NaN%';
  if (!Number.isFinite(value)) return `${value < 0 ? '-' : ''}∞%`;
  // Only values with 4 × value an odd integer lie exactly half-way between two tenths.
  const quarters = value * 4;
  const isTie = Number.isInteger(quarters) && quarters % 2 !== 0;
  let text: string;
  if (isTie) {
    const lower = Math.floor(value * 10);
    const tenths = lower % 2 === 0 ? lower : lower + 1;
    text = (tenths / 10).toFixed(1);
  } else {
    text = value.toFixed(1);
  }
  return `${text.replace(/\.0$/, '').replace('.', decimalSeparator())}%`;
};

/** The chart's accessible name: each entry's label and printed share, joined by ", ". */
export const describePie = (data: readonly PieEntry[]): string =>
  data.map((entry) => `${entry.label} ${formatShare(entry.value)}`).join(', ');

export type PieSlice = {
  /** The entry's place in the data set; it also picks the slice colour. */
  index: number;
  color: string;
  /** Every other slice is hatched outside the light look. */
  hatched: boolean;
  path: string;
  /** The slice's part of the translucent ring between the hole and the transparent circle. */
  ringPath: string;
  /** The middle of the slice's ring, where its value and label are written. */
  labelAt: readonly [number, number];
  /** The unit vector from the centre through the middle of the slice. */
  outward: readonly [number, number];
  valueText: string;
  label: string;
};

export type PieLayout = {
  slices: PieSlice[];
  /** The outline drawn in place of slices when the data set cannot be drawn. */
  emptyPath: string | null;
};

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The pie's geometry around the origin for a radius and a rotation (degrees clockwise from
 * 3 o'clock), entries in the order given. An entry whose share is zero or negative gets no slice;
 * a data set holding a share that is not a finite number, or no positive share, is drawn as an
 * empty ring.
 */
export const layoutPie = (
  data: readonly PieEntry[],
  radius: number,
  rotation: number = START_ANGLE,
  colors: Palette = LIGHT,
): PieLayout => {
  const innerRadius = radius * HOLE_RADIUS;

  const drawable = data.every((entry) => Number.isFinite(entry.value));
  const visible = drawable
    ? data.map((entry, index) => ({ entry, index })).filter(({ entry }) => entry.value > 0)
    : [];
  if (visible.length === 0) {
    const full = { startAngle: 0, endAngle: 2 * Math.PI, padAngle: 0 };
    return { slices: [], emptyPath: arc()({ ...full, innerRadius, outerRadius: radius }) ?? '' };
  }

  // Angles in d3 run clockwise from 12 o'clock.
  const start = toRadians(rotation + 90);
  const arcs = pie<{ entry: PieEntry; index: number }>()
    .sort(null)
    .value(({ entry }) => entry.value)
    .startAngle(start)
    .endAngle(start + 2 * Math.PI)
    .padAngle(visible.length > 1 ? SLICE_SPACE / radius : 0)(visible);
  const slicePath = arc<PieArcDatum<{ entry: PieEntry; index: number }>>()
    .innerRadius(innerRadius)
    .outerRadius(radius)
    .padRadius(radius);
  const ringPath = arc<PieArcDatum<{ entry: PieEntry; index: number }>>()
    .innerRadius(innerRadius)
    .outerRadius(radius * TRANSPARENT_CIRCLE_RADIUS)
    .padRadius(radius);

  const slices = arcs.map((sliceArc) => {
    const { entry, index } = sliceArc.data;
    const middle = (sliceArc.startAngle + sliceArc.endAngle) / 2;
    const [x, y] = slicePath.centroid(sliceArc);
    return {
      index,
      color: sliceColors(colors)[index % 2],
      hatched: index % 2 === 1,
      path: slicePath(sliceArc) ?? '',
      ringPath: ringPath(sliceArc) ?? '',
      labelAt: [x, y] as const,
      outward: [Math.sin(middle), -Math.cos(middle)] as const,
      valueText: formatShare(entry.value),
      label: entry.label,
    };
  });
  return { slices, emptyPath: null };
};

/** The angle of a point around a centre, in degrees clockwise from 3 o'clock. */
type Point = { x: number; y: number };

const angleAround = (centre: Point, x: number, y: number) =>
  (Math.atan2(y - centre.y, x - centre.x) * 180) / Math.PI;

type Props = { data: readonly PieEntry[] };

/** Whether two data sets hold the same entries, in the same order. */
const sameEntries = (before: Props, after: Props) =>
  before.data.length === after.data.length &&
  before.data.every(
    (entry, index) =>
      Object.is(entry.value, after.data[index]?.value) && entry.label === after.data[index]?.label,
  );

/**
 * A ring chart of shares in percent, each slice labelled with its printed share and its label.
 * A tap on a slice moves it outward (a second tap moves it back); dragging turns the chart.
 * It is drawn again only when its entries change, not for a new copy of the same ones.
 */
export const PieChart = memo(function PieChart({ data }: Props) {
  const styles = useStyles();
  const colors = useDrawingColors();
  // The light look keeps its drawing as it always was; the others hatch and outline.
  const plain = useTheme().name === 'light';
  const radius = Math.min(CHART_WIDTH, CHART_HEIGHT) / 2 - SELECTION_SHIFT;
  const [rotation, setRotation] = useState(START_ANGLE);
  const [selected, setSelected] = useState<number | null>(null);
  // The shares are printed again in the chosen number style when it changes. Read here without
  // useMoneySetting, whose module would otherwise become a script of its own shared with the
  // later screens.
  const { style } = useSyncExternalStore(subscribeMoneySetting, moneySetting, moneySetting);
  const layout = useMemo(
    () => layoutPie(data, radius, rotation, colors),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels are written in `style`
    [data, radius, rotation, style, colors],
  );

  const view = useRef<View>(null);
  const touchStart = useRef<Point | null>(null);
  const drag = useRef<{ centre: Point; from: number; to: number } | null>(null);
  /** Set by a drag, so that the click a browser sends at its end selects nothing. */
  const dragged = useRef(false);
  const toggleSelected = (index: number) => {
    if (dragged.current) return;
    setSelected((now) => (now === index ? null : index));
  };

  /** Dragging turns the chart by the angle the finger turns around its centre. */
  const rotateByDrag: ViewProps = {
    onStartShouldSetResponderCapture: (event) => {
      touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      dragged.current = false;
      return false;
    },
    // A finger that moves more than a few units drags; a tap stays a tap on its slice.
    onMoveShouldSetResponder: (event) => {
      const start = touchStart.current;
      if (!start || event.nativeEvent.touches.length > 1) return false;
      const { pageX, pageY } = event.nativeEvent;
      return Math.abs(pageX - start.x) + Math.abs(pageY - start.y) > DRAG_THRESHOLD;
    },
    onResponderGrant: (event) => {
      const { pageX, pageY } = event.nativeEvent;
      const startRotation = rotation;
      dragged.current = true;
      drag.current = null;
      view.current?.measure((_x, _y, width, height, left, top) => {
        const centre = { x: left + width / 2, y: top + height / 2 };
        drag.current = { centre, from: angleAround(centre, pageX, pageY), to: startRotation };
      });
    },
    onResponderMove: (event) => {
      if (!drag.current) return;
      const { centre, from, to } = drag.current;
      const { pageX, pageY } = event.nativeEvent;
      setRotation(to + angleAround(centre, pageX, pageY) - from);
    },
    onResponderTerminationRequest: () => false,
    onResponderRelease: () => {
      drag.current = null;
    },
  };

  const hatch = plain ? null : colors.CHART_HATCH;
  const centreX = CHART_WIDTH / 2;
  const centreY = CHART_HEIGHT / 2;
  const chart = (
    <View
      ref={view}
      role="img"
      accessible
      aria-label={describePie(data)}
      style={styles.chart}
      {...rotateByDrag}
    >
      <Svg width={CHART_WIDTH} height={CHART_HEIGHT}>
        <G transform={`translate(${centreX} ${centreY})`}>
          {layout.emptyPath !== null && (
            <Path d={layout.emptyPath} fill="none" stroke={colors.BORDER_COLOR} strokeWidth={1} />
          )}
          {hatch !== null && (
            <Defs>
              <HatchPattern id={HATCH_ID} color={hatch} />
            </Defs>
          )}
          {layout.slices.map((slice) => {
            const shift = slice.index === selected ? SELECTION_SHIFT : 0;
            const moved = `translate(${slice.outward[0] * shift} ${slice.outward[1] * shift})`;
            return (
              <G key={slice.index}>
                <Path
                  d={slice.path}
                  fill={slice.color}
                  transform={moved}
                  onPress={() => toggleSelected(slice.index)}
                />
                {hatch !== null && slice.hatched && (
                  <Path
                    d={slice.path}
                    fill={`url(#${HATCH_ID})`}
                    transform={moved}
                    pointerEvents="none"
                  />
                )}
                <Path
                  d={slice.ringPath}
                  fill={colors.CHART_RING}
                  fillOpacity={TRANSPARENT_CIRCLE_OPACITY}
                  transform={moved}
                  pointerEvents="none"
                />
              </G>
            );
          })}
          {!largeText &&
            layout.slices.map((slice) => {
              const shift = slice.index === selected ? SELECTION_SHIFT : 0;
              const x = slice.labelAt[0] + slice.outward[0] * shift;
              const y = slice.labelAt[1] + slice.outward[1] * shift;
              return (
                <G key={slice.index} pointerEvents="none">
                  <SliceText x={x} y={y - 2} text={slice.valueText} colors={colors} plain={plain} />
                  <SliceText
                    x={x}
                    y={y + TEXT_SIZE}
                    text={slice.label}
                    colors={colors}
                    plain={plain}
                  />
                </G>
              );
            })}
        </G>
      </Svg>
    </View>
  );
  if (!largeText) return chart;
  // Large text leaves no room on the slices: their labels stand under the chart, each beside its
  // slice's colour (the chart's name says the same to assistive technology).
  return (
    <>
      {chart}
      <View aria-hidden style={styles.legend}>
        {layout.slices.map((slice) => (
          <View key={slice.index} style={styles.legendRow}>
            <View style={[styles.swatch, { backgroundColor: slice.color }]}>
              {hatch !== null && slice.hatched && (
                <Svg width={SWATCH_SIZE} height={SWATCH_SIZE}>
                  <Defs>
                    <HatchPattern id={SWATCH_HATCH_ID} color={hatch} />
                  </Defs>
                  <Path
                    d={`M0 0H${SWATCH_SIZE}V${SWATCH_SIZE}H0Z`}
                    fill={`url(#${SWATCH_HATCH_ID})`}
                  />
                </Svg>
              )}
            </View>
            <Text style={styles.legendText}>{`${slice.label} ${slice.valueText}`}</Text>
          </View>
        ))}
      </View>
    </>
  );
}, sameEntries);

const useStyles = themedStyles((colors) => ({
  chart: { width: CHART_WIDTH, height: CHART_HEIGHT, alignSelf: 'center' },
  legend: { gap: responsiveWidth(2) },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: responsiveWidth(2) },
  swatch: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: SWATCH_SIZE / 2,
    overflow: 'hidden',
  },
  legendText: {
    flexShrink: 1,
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(12),
    color: colors.BLACK,
  },
}));

/** The diagonal lines over a hatched slice, and over its swatch in the legend. */
const HatchPattern = ({ id, color }: { id: string; color: string }) => (
  <Pattern
    id={id}
    patternUnits="userSpaceOnUse"
    width={HATCH_STEP}
    height={HATCH_STEP}
    patternTransform="rotate(45)"
  >
    <Path d={`M0 0V${HATCH_STEP}`} stroke={color} strokeWidth={HATCH_STEP / 3} />
  </Pattern>
);

type SliceTextProps = { x: number; y: number; text: string; colors: Palette; plain: boolean };

/**
 * One line of a slice's text: in the text colour, size 12, centred on its point; outside the
 * light look outlined in the screen's colour, so it reads on either slice.
 */
const SliceText = ({ x, y, text, colors, plain }: SliceTextProps) => (
  <SvgText
    x={x}
    y={y}
    fill={colors.BLACK}
    {...(plain
      ? undefined
      : { stroke: colors.CHART_TEXT_OUTLINE, strokeWidth: 3, paintOrder: 'stroke' })}
    fontSize={TEXT_SIZE}
    fontFamily={FONTS.REGULAR}
    textAnchor="middle"
  >
    {text}
  </SvgText>
);
