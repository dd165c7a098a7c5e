// Interface placeholder: the code point table is being built.
import { Text } from 'react-native';

export type LineIconCode =
  | 60492
  | 59619
  | 60433
  | 60474
  | 59596
  | 59754
  | 59759
  | 60001
  | 60437
  | 59775
  | 59863
  | 60002
  | 60405
  | 60272
  | 59454
  | 60283
  | 60547;

export function LineIcon({ code }: { code: LineIconCode; size: number; color: string }) {
  return <Text>{String(code)}</Text>;
}

/** Glyphs of the standard (Material) icon set that the designs name. */
export type StandardIconName = 'check' | 'arrow_forward_ios' | 'arrow_back' | 'expand_more';

export function StandardIcon({ name }: { name: StandardIconName; size: number; color: string }) {
  return <Text>{name}</Text>;
}
