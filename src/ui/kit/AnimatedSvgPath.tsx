/*
 * Parses an SVG text into its view box and strokes, then moves one linear progress value from 0 to
 * 1, from which each path derives its own dash offset. The drawing runs once after mounting: new
 * data is parsed again but does not restart it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { parse, Path, type JsxAST } from 'react-native-svg';
import { svgPathProperties } from 'svg-path-properties';

const SIZE = 200;
const DURATION_MS = 1600;
/** The share of the whole time that one path takes; the paths start one after another. */
const PATH_SHARE = 0.5;

const AnimatedPath = Animated.createAnimatedComponent(Path);

function parseDrawing(svgData: string) {
  let paths: Record<string, unknown>[] = [];
  // The callback sees the tree while its children are still plain nodes with a tag and props. Only
  // direct children of the root are taken, so a path within a group is left out.
  const document: JsxAST | null = parse(svgData.trim(), (tree) => {
    paths = tree.children.flatMap((child) =>
      typeof child === 'object' && child.tag === 'path' ? [child.props] : [],
    );
    return tree;
  });
  return {
    viewBox: String(document?.props.viewBox),
    strokes: paths.map(({ d, strokeWidth }) => ({
      d: String(d),
      width: Number(strokeWidth),
      length: Math.ceil(new svgPathProperties(String(d)).getTotalLength()),
    })),
  };
}

/** Lets the stroked paths of a whole SVG document draw themselves, in white. */
export function AnimatedSvgPath({ svgData }: { svgData: string }) {
  const { viewBox, strokes } = useMemo(() => parseDrawing(svgData), [svgData]);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const drawing = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    drawing.start();
    return drawing.stop;
  }, [progress]);

  return (
    <View aria-hidden>
      <Svg width={SIZE} height={SIZE} viewBox={viewBox}>
        {strokes.map(({ d, width, length }, index) => {
          // Two paths start at 0 and 0.25 and take 0.5 each: 0 to 800 ms and 400 to 1200 ms. A
          // start stays below 0.5, so every path is complete before progress reaches 1.
          const start = (index / strokes.length) * (1 - PATH_SHARE);
          // One dash as long as the path slides in from just before the path's start.
          const offset = progress.interpolate({
            inputRange: [start, start + PATH_SHARE],
            outputRange: [length + 1, 0],
            extrapolate: 'clamp',
          });
          // The gap must outlast the offset. At length 100 and offset 101 the path covers 101 to
          // 201 of the pattern, inside the gap from 100 to 202, so not even a round cap shows
          // early.
          return (
            <AnimatedPath
              key={d}
              d={d}
              fill="none"
              stroke="white"
              strokeWidth={width}
              strokeLinecap="round"
              strokeLinejoin="round"
              strokeDasharray={[length, length + 2]}
              strokeDashoffset={offset}
            />
          );
        })}
      </Svg>
    </View>
  );
}
