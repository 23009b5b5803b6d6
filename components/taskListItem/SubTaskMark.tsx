import { Circle, Line, Svg } from 'react-native-svg';
import type { SubTaskMarkSizes } from './taskListItemStyles';

/** An L-shaped corner with a dot at its top and at its right end: the task hangs under another. */
export function SubTaskMark({ color, sizes }: { color: string; sizes: SubTaskMarkSizes }) {
  const { size, stroke, dot } = sizes;
  const start = dot;
  const end = size - dot;
  return (
    <Svg width={size} height={size} style={{ marginRight: dot * 2 }} testID="sub-task-mark">
      <Line x1={start} y1={start} x2={start} y2={end} stroke={color} strokeWidth={stroke} />
      <Line x1={start} y1={end} x2={end} y2={end} stroke={color} strokeWidth={stroke} />
      <Circle cx={start} cy={start} r={dot} fill={color} />
      <Circle cx={end} cy={end} r={dot} fill={color} />
    </Svg>
  );
}
