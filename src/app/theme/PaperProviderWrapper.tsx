import { type ComponentProps, type ReactNode, useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { useSelector } from 'react-redux';

import type { GamesState } from '@/app/externals';
import { getLotteryGameIds, getLotteryGameSettings } from '@/app/externals';
// The kit's icon slot draws from the app's cut icon font, not the package's whole glyph map.
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { buildGameColorEntries, withGameColors } from './paperTheme';

type IconProps = ComponentProps<typeof MaterialCommunityIcons>;
const settings = {
  icon: (props: { name: string; color?: string; size: number }) => (
    <MaterialCommunityIcons {...props} name={props.name as IconProps['name']} />
  ),
};

/** Provides the base theme with a colour entry per lottery game of the settings. */
export default function PaperProviderWrapper({ children }: { children?: ReactNode }) {
  const gameIds = useSelector((state: { games: GamesState }) => getLotteryGameIds(state));
  const gameSettings = useSelector((state: { games: GamesState }) => getLotteryGameSettings(state));
  const theme = useMemo(
    () => withGameColors(buildGameColorEntries(gameIds, gameSettings)),
    [gameIds, gameSettings],
  );
  return (
    <PaperProvider theme={theme as never} settings={settings}>
      {children}
    </PaperProvider>
  );
}
