/*
 * Shows a welcome built from settings held in the Redux store: a logo, texts, a two-colour legend,
 * a map, a details button and an opt-out checkbox. The text for the permitted area decides whether
 * there is anything to show; without it the modal dismisses itself from an effect and renders
 * nothing. The map is drawn at a default proportion first and takes its real one once useRatio has
 * measured the picture. Leaving goes through the modals slice under one shared name, and the
 * checkbox writes the opt-out flag back to the app slice.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { API_DOMAIN } from '@/app/config';
import { actions as appActions } from '@/app/slices/app';
import { getGeocomplyWelcomeData, hasReadGeoComply } from '@/app/slices/appSelectors';
import { MODALS, modalsActions } from '@/modals';
import ModalContainer from '@/modals/frame/ModalContainer';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BButton, BIcon, BModalHeader, BText, CONSTANT_COLOR, icons } from '@/ui';
import BCheckbox from '@/ui/toggles/BCheckbox';

const NAME = MODALS.user.GEOCOMPLY_INFO;
/**
 * Stands in until the map is measured, and for good when measuring fails, so the map has a height
 * from the first frame: at a width of 262 it is 200 high.
 */
const DEFAULT_RATIO = 1.31;

/**
 * Every field may be absent. A missing picture or text leaves its part out or falls back (the logo
 * to the app's own icon, the button and checkbox to an empty label); only availablePlayText is
 * needed for the modal to show at all.
 */
export interface GeoComplyWelcomeData {
  logoImage?: string;
  infoText?: string;
  availablePlayText?: string;
  restrictedAreaText?: string;
  mapImage?: string;
  moreDetailsText?: string;
  neverShowAgainText?: string;
}

// The settings give pictures as paths of the backend's host.
const pictureUri = (url: string) => (url.startsWith('/') ? `${API_DOMAIN.replace(/\/+$/, '')}${url}` : url);

/**
 * Measures a remote picture and returns width divided by height. The ratio is stored together with
 * the address it was measured for, so after a change of address the old picture's ratio is not
 * applied to the new one.
 */
function useRatio(uri: string | undefined) {
  const [ratio, setRatio] = useState<{ uri?: string; value: number }>({ value: DEFAULT_RATIO });
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A zero side would give a ratio of 0, Infinity or NaN, so such sizes are dropped and the
        // default stays. A picture of 300 by 200 gives 1.5.
        if (live && width > 0 && height > 0) setRatio({ uri, value: width / height });
      },
      () => {},
    );
    // getSize cannot be cancelled, so a late answer is ignored instead: after unmount or a change
    // of address the old callback finds live false and sets nothing.
    return () => {
      live = false;
    };
  }, [uri]);
  return ratio.uri === uri ? ratio.value : DEFAULT_RATIO;
}

/** The welcome explaining the permitted area, queued by the home screen until the player opts out. */
export default function GeoComplyInfoModal() {
  const dispatch = useDispatch();
  const data = useSelector(getGeocomplyWelcomeData) as GeoComplyWelcomeData;
  // Anything but a stored true, undefined included, counts as not yet opted out, so the checkbox
  // always gets a real boolean.
  const read = useSelector(hasReadGeoComply) === true;
  const mapUri = data.mapImage ? pictureUri(data.mapImage) : undefined;
  const ratio = useRatio(mapUri);
  const empty = !data.availablePlayText;

  // With nothing to draw it would hold the queue unseen: it steps aside for the modals behind it.
  useEffect(() => {
    // Dispatched from an effect because a store update must not happen while rendering. It runs
    // again if the settings change from filled to empty while the modal is mounted.
    if (empty) dispatch(modalsActions.dismissModal({ modal: { name: NAME } }));
  }, [dispatch, empty]);
  // Has to stay below every hook: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (empty) return null;

  const moreDetails = () => {
    // The modal is dismissed before the navigation is dispatched, so that it does not stay over
    // the screen being opened. The opt-out flag is not touched here; only the checkbox changes it.
    dispatch(modalsActions.dismissModal({ modal: { name: NAME } }));
    dispatch(
      navigationActions.navigateTo({
        name: STACK_HOME_ROUTES_NAMES.GEOCOMPLY as never,
        params: { initiator: 'GeoComplyInfoModal' },
      }),
    );
  };

  return (
    <ModalContainer modalName={NAME} visible size="sm">
      <BModalHeader>
        {data.logoImage ? (
          <Image
            accessibilityLabel="Logo"
            source={{ uri: pictureUri(data.logoImage) }}
            style={styles.logo}
            resizeMode="contain"
            testID="geocomplyinfo.logo"
          />
        ) : (
          <BIcon icon={icons.logo} style={styles.logo} testID="geocomplyinfo.applogo" />
        )}
      </BModalHeader>
      <View style={styles.body}>
        {data.infoText ? <BText style={styles.info}>{data.infoText}</BText> : null}
        <View style={styles.legend}>
          <View style={styles.half} testID="geocomplyinfo.allowed">
            <View style={[styles.swatch, { backgroundColor: '#112e51' }]} />
            <BText style={styles.legendText}>{data.availablePlayText}</BText>
          </View>
          {data.restrictedAreaText ? (
            <View style={styles.half} testID="geocomplyinfo.restricted">
              <View style={[styles.swatch, { backgroundColor: '#de1b4e' }]} />
              <BText style={styles.legendText}>{data.restrictedAreaText}</BText>
            </View>
          ) : null}
        </View>
        {mapUri ? (
          <View style={styles.mapGround}>
            <Image
              accessibilityLabel="Map"
              source={{ uri: mapUri }}
              style={[styles.map, { aspectRatio: ratio }]}
              resizeMode="contain"
              testID="geocomplyinfo.map"
            />
          </View>
        ) : null}
        <BButton
          mode="primary"
          title={data.moreDetailsText ?? ''}
          onPress={moreDetails}
          testID="geocomplyinfo_link"
        />
        <BCheckbox
          label={data.neverShowAgainText ?? ''}
          value={read}
          onValueChange={() => dispatch(appActions.setHasReadGeoComply(!read))}
          testID="geocomplyinfo.never"
        />
      </View>
    </ModalContainer>
  );
}

/**
 * The map has a width but no height of its own; the height comes from the aspectRatio added at
 * render. Its ground hides overflow so that the rounded corners clip the picture.
 */
const styles = StyleSheet.create({
  logo: { width: 150, height: 50 },
  body: { padding: 20, gap: 12 },
  info: { color: CONSTANT_COLOR.white, textAlign: 'center', fontSize: 18 },
  legend: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 35, height: 20 },
  legendText: { color: CONSTANT_COLOR.white, flexShrink: 1 },
  mapGround: { backgroundColor: 'rgba(0,0,0,0.35)', borderRadius: 10, overflow: 'hidden' },
  map: { width: '100%', borderRadius: 10 },
});
