import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import BDropdown from '@/ui/inputs/BDropdown';

import type { QuickPickEntry } from './types';

export interface QuickPickFieldProps {
  /** The game's presets with their prices. */
  entriesOf: () => QuickPickEntry[];
  /** The preset chosen, shown in the field while its dialog is open. */
  value?: unknown;
  placeholder: string;
  fullWidth: boolean;
  onPress: (entry: QuickPickEntry) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A card's quick-pick field: the kit's dropdown of the game's presets. */
export default function QuickPickField({ entriesOf, ...field }: QuickPickFieldProps) {
  const entries = useMemo(() => entriesOf(), [entriesOf]);
  return <BDropdown {...field} values={entries} centered mode="quickPick" />;
}
