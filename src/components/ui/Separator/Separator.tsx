import { View } from 'react-native';

export type SeparatorProps = { height?: number; width?: number };

/** An empty spacer: a fixed vertical or horizontal gap. */
export function Separator({ height, width }: SeparatorProps) {
  return <View style={{ height, width }} />;
}
