import { DrawerContentScrollView } from '@react-navigation/drawer';
import { memo } from 'react';
import { Pressable, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { WEB_DOMAIN } from '@/app/config';
import { DrawerHeader } from '@/navigation/layout/Header';
import { BText, CONSTANT_COLOR, Icon, isEmpty } from '@/ui';
import { openURL } from '@/ui/utils/openURL';

import Item from './Item';
import type { LinksGroup } from './linksGroups';

/** The menu's backdrop: the app's darkest blue, nearly opaque. */
export const DRAWER_SHADE = 'rgba(8,6,24,0.97)';

/** The operator's second-chance page, on the deployment's public web site. */
export const SECOND_CHANCE_URL = `${WEB_DOMAIN}promotions/second-chance`;

function SecondChance() {
  // The address is the deployment's own site, not server data; a page that cannot open does nothing.
  const onPress = () => openURL(SECOND_CHANCE_URL, ['http']).catch(() => undefined);
  return (
    <Pressable
      testID="drawer.secondChance"
      accessibilityRole="link"
      accessibilityLabel="Second Chance"
      onPress={onPress}
      style={({ pressed }) => [styles.secondChance, pressed ? styles.pressed : null]}
    >
      <BText style={styles.secondChanceText}>SECOND CHANCE</BText>
    </Pressable>
  );
}

const NO_GROUPS: LinksGroup[] = [];

/** The side menu: the drawer's header, the link groups and the second-chance button. */
function CustomDrawer({
  current,
  linksGroups = NO_GROUPS,
  ScrollViewProps,
}: {
  /** The drawer route shown, whose link is highlighted. */
  current?: string;
  linksGroups?: LinksGroup[];
  ScrollViewProps?: ScrollViewProps;
}) {
  return (
    <View style={styles.column} testID="drawer.content">
      {/* A dark layer stands in for the blur (no blur package is installed): dark enough that the screen's
          texts under the menu cannot be read. */}
      <View style={styles.shade} testID="drawer.shade" pointerEvents="none" />
      <DrawerHeader />
      <DrawerContentScrollView {...ScrollViewProps}>
        {linksGroups.map((group, index) => (
          <View key={index} style={styles.group}>
            {group.icon || !isEmpty(group.title) ? (
              <View style={styles.heading}>
                {group.icon ? (
                  <Icon name={group.icon as never} size={16} color={CONSTANT_COLOR.mutedLight} />
                ) : null}
                {isEmpty(group.title) ? null : <BText style={styles.headingText}>{group.title}</BText>}
              </View>
            ) : null}
            {group.linkItems.map((link) => (
              <Item key={link.path} {...link} focused={link.path === current} />
            ))}
            <SecondChance />
          </View>
        ))}
      </DrawerContentScrollView>
    </View>
  );
}

export default memo(CustomDrawer);

const styles = StyleSheet.create({
  column: { flex: 1 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: DRAWER_SHADE },
  group: { marginBottom: 10, paddingHorizontal: 10 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { fontSize: 14, color: CONSTANT_COLOR.muted, textTransform: 'capitalize' },
  secondChance: {
    marginTop: 25,
    marginHorizontal: 10,
    height: 70,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CONSTANT_COLOR.secondary,
  },
  secondChanceText: { fontFamily: 'Poppins-Bold', fontSize: 18, letterSpacing: 2 },
  pressed: { opacity: 0.65 },
});
