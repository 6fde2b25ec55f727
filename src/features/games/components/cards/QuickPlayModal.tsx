import { Image, StyleSheet, View } from 'react-native';

import BButton from '@/ui/components/BButton';
import { BModal, BModalFooter, BModalHeader } from '@/ui/components/BModal';
import BText from '@/ui/components/BText';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import { useT, webAddress } from '../hooks';
import type { DrawGameTile, QuickPickEntry } from './types';

export interface QuickPlayModalProps {
  game: DrawGameTile;
  selectedQuickPick: QuickPickEntry;
  isVisible: boolean;
  onClose: () => void;
  onBuyNow: () => void;
  onAddToCart: () => void;
  isAddingToCart?: boolean;
  /** Whether the player may play the game; buy now is disabled otherwise. */
  canPlay: boolean;
}

const isAbsolute = (address: string) => /^[a-z][a-z0-9+.-]*:/i.test(address);

/** The dialog of a chosen preset: add it to the cart, or buy it now. */
export default function QuickPlayModal({
  game,
  selectedQuickPick,
  isVisible,
  onClose,
  onBuyNow,
  onAddToCart,
  isAddingToCart = false,
  canPlay,
}: QuickPlayModalProps) {
  const t = useT();
  const logo = game.gameLogo
    ? isAbsolute(game.gameLogo)
      ? game.gameLogo
      : webAddress(game.gameLogo)
    : undefined;
  return (
    <BModal isVisible={isVisible} onClose={onClose} testID="quick_play-modal">
      <BModalHeader>
        {logo ? (
          <Image
            accessibilityLabel="Logo"
            source={{ uri: logo }}
            resizeMode="contain"
            style={styles.logo}
            testID="quick_play-logo"
          />
        ) : null}
      </BModalHeader>
      <View style={styles.body}>
        <BText style={styles.label} testID="quick_play-label">
          {selectedQuickPick.label}
        </BText>
      </View>
      <BModalFooter style={styles.footer}>
        <BButton
          mode="primary"
          title={t('game___add_to_cart')}
          loading={isAddingToCart}
          disabled={isAddingToCart}
          onPress={onAddToCart}
          testID="quick_play-add_to_cart"
          style={styles.button}
        />
        <BButton
          mode="danger"
          title={t('buy_now')}
          disabled={!canPlay || isAddingToCart}
          onPress={onBuyNow}
          testID="quick_play-buy_now"
          style={styles.button}
        />
      </BModalFooter>
    </BModal>
  );
}

const styles = StyleSheet.create({
  logo: { width: 180, height: 60, alignSelf: 'center' },
  body: { paddingVertical: 16 },
  label: { color: CONSTANT_COLOR.white, textAlign: 'center', fontSize: 16 },
  footer: { flexDirection: 'row', justifyContent: 'center' },
  button: { marginHorizontal: 6, flex: 1 },
});
