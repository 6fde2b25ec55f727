/*
 * Lets the user pick an account tab from a horizontally scrolling strip and shows that tab's menu
 * rows below it. A press goes through `choose`, which sets `active` and writes the key to device
 * storage; the change of `active` then triggers a read that can set it once more. `active` selects
 * both the highlighted title and the rows given to TabView, with PersonalInfoView added under
 * account_details. Scroll events feed `offset`, from which the arrow buttons work out their
 * targets.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/app/slices';
import { DeviceStorage } from '@/app/storage';
import { BIcon, BText, CONSTANT_COLOR, icons, SizedBox } from '@/ui';
import { kit } from '@/ui/bindings';

import PersonalInfoView from './PersonalInfoView';
import { ACCOUNT_ROUTES, ACCOUNT_TABS, ACTIVE_TAB_ITEM, QUICK_LOGIN_TITLE } from './routes';
import TabView from './TabView';

/** The account tabs: a strip of titles over the rows of the chosen one; the choice is kept on the device. */
export default function DynamicTabs() {
  const t = kit().useTranslate();
  const biometrics = useSelector(coreSelectors.global.biometrics);
  // Shown until the first read finishes, and kept when nothing is stored or the read fails.
  const [active, setActive] = useState('wallet');
  const [offset, setOffset] = useState(0);
  const [width, setWidth] = useState(0);
  const strip = useRef<ScrollView>(null);

  // Read after every change of the tab, so the stored choice wins (also over a write that failed).
  useEffect(() => {
    // Cleared by the cleanup below, so a read that finishes after unmounting or after a newer tab
    // change cannot overwrite the current tab.
    let live = true;
    DeviceStorage.getItem(ACTIVE_TAB_ITEM)
      .then((stored) => {
        // A missing or empty item is ignored. Setting the key that is already active does not run
        // the effect again, so reading and setting settle instead of looping.
        if (live && stored) setActive(stored);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [active]);

  const choose = (key: string) => {
    setActive(key);
    // Issued within the press handler, ahead of the read that the effect starts after the next
    // render.
    DeviceStorage.setItem(ACTIVE_TAB_ITEM, key).catch(() => undefined);
  };

  // The quick-login row is dropped while biometrics is null; other rows pass untouched. A key
  // without an entry in ACCOUNT_ROUTES gives an empty list here rather than an exception.
  const rows = (ACCOUNT_ROUTES[active] ?? []).filter(
    (entry) => entry.title !== QUICK_LOGIN_TITLE || biometrics !== null,
  );
  // The stored key can be any string, so it is checked against the tabs: an unknown one such as
  // 'old_tab' highlights no title and draws no content.
  const known = ACCOUNT_TABS.some((tab) => tab.key === active);
  // One arrow press moves the strip by a sixth of `width`: 600 gives steps of 100.
  const step = width / 6;

  return (
    <View testID="account.tabs">
      <View style={styles.bar}>
        {offset > 0 ? (
          <Pressable
            testID="account.tabs.left"
            accessibilityRole="button"
            accessibilityLabel="Scroll left"
            onPress={() => strip.current?.scrollTo({ x: offset - step, animated: true })}
          >
            <BIcon icon={icons.left_arrow} style={styles.arrow} />
          </Pressable>
        ) : null}
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          snapToInterval={120}
          fadingEdgeLength={80}
          scrollEventThrottle={32}
          contentContainerStyle={styles.stripContent}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
            setOffset(event.nativeEvent.contentOffset.x)
          }
          onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
          onContentSizeChange={(contentWidth: number) => setWidth(contentWidth)}
        >
          {ACCOUNT_TABS.map((tab, index) => (
            <View key={tab.key} style={styles.tabCell}>
              <Pressable
                testID={`account.tab.${tab.key}`}
                accessibilityRole="tab"
                onPress={() => choose(tab.key)}
              >
                <BText
                  style={[styles.tab, tab.key === active ? styles.activeTab : null]}
                  testID={`account.tab.${tab.key}.title`}
                  accessibilityState={{ selected: tab.key === active }}
                >
                  {t(tab.title)}
                </BText>
              </Pressable>
              {index < ACCOUNT_TABS.length - 1 ? <View style={styles.divider} /> : null}
            </View>
          ))}
        </ScrollView>
        {offset < width ? (
          <Pressable
            testID="account.tabs.right"
            accessibilityRole="button"
            accessibilityLabel="Scroll right"
            onPress={() => strip.current?.scrollTo({ x: offset + step, animated: true })}
          >
            <BIcon icon={icons.right_arrow} style={styles.arrow} />
          </Pressable>
        ) : null}
      </View>
      {known ? (
        <View testID={`account.tab.content.${active}`}>
          <SizedBox height={20} />
          <TabView routes={rows} />
          {active === 'account_details' ? (
            <>
              <SizedBox height={5} />
              <PersonalInfoView />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  stripContent: { paddingHorizontal: 15 },
  tabCell: { flexDirection: 'row', alignItems: 'center' },
  tab: { color: CONSTANT_COLOR.white, paddingHorizontal: 12, paddingVertical: 8 },
  activeTab: { color: CONSTANT_COLOR.primary },
  divider: { width: 1, height: 18, backgroundColor: 'rgba(255,255,255,0.3)' },
  arrow: { width: 14, height: 14, marginHorizontal: 4 },
});
