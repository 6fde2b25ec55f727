/*
 * Shows the details of one scratcher or fast-play game in a modal. The opener passes the game and
 * its destination as the modal's options; both are read back from the modals state and used to
 * look up the texts in the casino state. The chosen tab is local state, shared by the tab buttons
 * that set it and the content that follows it. Nothing here requests the texts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ModalContainer, MODALS, modalsActions, type ModalsState } from '@/modals';
import { getModalByName } from '@/modals/selectors';
import { BText, CasinoItemInfoButtons, POPPINS } from '@/ui';

import { casinoSelectors } from '../selectors';
import type { CasinoState, ScratcherDestination, ScratcherGame } from '../types';
import GamePicture from './card/GamePicture';
import NewFlag from './card/NewFlag';
import InfoTabButtons from './details/InfoTabButtons';
import { useT } from './hooks';
import { CasinoItemInfoContent } from './lobby';

/**
 * The options are read and the modal dismissed under this one name, so both must use the same
 * constant.
 */
const NAME = MODALS.casino.CASINO_GAME_INFO;
/**
 * Kept outside the component so that the content gets the same object on each render while there
 * are no texts.
 */
const NO_INFO = {};

/** The information of a scratcher or fast-play game over its cached texts; every opening starts on the first tab. */
export default function ScratchersInfoModal() {
  const t = useT();
  const dispatch = useDispatch();
  const record = useSelector((state: { modals: ModalsState }) => getModalByName(NAME)(state));
  // A missing record gives an empty object; the modal then draws with a blank name and no picture.
  const { item, destination } = (record?.options ?? {}) as {
    item?: ScratcherGame;
    destination?: ScratcherDestination;
  };
  // Both parts are needed for the lookup. Without either, `info` is undefined and the content
  // receives `NO_INFO` and an empty image address.
  const info = useSelector((state: { casino: CasinoState }) =>
    destination && item ? casinoSelectors.selectScratchersInfo(destination, item.gameId)(state) : undefined,
  );
  // The choice lives as long as the mounted component, so only a new mount goes back to the first
  // tab.
  const [activeTab, setActiveTab] = useState<string>(CasinoItemInfoButtons.gameInfo);
  const close = () => dispatch(modalsActions.dismissActiveModal({ modal: { name: NAME } }));
  return (
    <ModalContainer modalName={NAME} visible onClose={close}>
      <View testID="scratchers-info-modal">
        <BText style={styles.name}>{String(item?.gameName ?? '').toUpperCase()}</BText>
        <View style={styles.top}>
          {item?.isNew ? <NewFlag /> : null}
          <GamePicture uri={item?.gameLobbyImage} style={styles.picture} />
          <View style={styles.band}>
            <BText style={styles.overview}>{t('gameinfo___game_overview')}</BText>
          </View>
        </View>
        <InfoTabButtons
          activeTab={activeTab}
          onChoose={setActiveTab}
          testID="scratchers-info-modal__renderTabButton"
        />
        <CasinoItemInfoContent
          activeTab={activeTab}
          allTabsContent={(info as Record<string, string> | undefined) ?? NO_INFO}
          infoImage={typeof info?.infoImage === 'string' ? info.infoImage : ''}
          isScratcherOrFastPlay
          closeAction={close}
        />
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: POPPINS.Bold, fontSize: 32, textAlign: 'center' },
  top: { overflow: 'hidden', borderTopLeftRadius: 15, borderTopRightRadius: 15, marginTop: 10 },
  picture: { width: '100%', height: 200 },
  band: { backgroundColor: 'rgba(0,0,0,0.4)', paddingVertical: 8 },
  overview: { fontFamily: POPPINS.Bold, fontSize: 16, textAlign: 'center' },
});
