/*
 * Closes a scrolling screen with a logo, social links, grouped links, legal text and badges.
 * Groups are built from the translations, the site address and the route table, then drawn by
 * memoized grids that share one press handler. That handler either opens an outside address, moves
 * to a route, or asks for a login first. Login state, navigation and modals come from the shell
 * bindings, while the screen itself supplies only the scroll callback.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { systemAlert } from '@/platform/alert';
import { kit } from '@/ui/bindings';
import { AfterFirstScreen } from '@/ui/components/AfterFirstScreen';
import BIcon from '@/ui/components/BIcon';
import BText from '@/ui/components/BText';
import DevelopmentButton from '@/ui/components/DevelopmentButton';
import SizedBox from '@/ui/components/SizedBox';
import { type IconName, icons } from '@/ui/pictures/icons';
import { shell } from '@/ui/shellBindings';
import { POPPINS } from '@/ui/theme/fonts';
import { CONSTANT_SIZE } from '@/ui/theme/sizes';
import { openURL } from '@/ui/utils/openURL';

import { type FooterGroup, footerGroups, type FooterLink } from './links';
import SocialMedia, { cannotOpenTitle } from './SocialMedia';

export interface FooterProps {
  /** Scrolls the screen back to its top; given by screens that can. */
  onScrollUp?: () => void;
}

/**
 * `icon` also serves as the React key, so a picture may appear only once. The widths add up to
 * 469, and a narrower row wraps.
 */
const BADGES: { icon: IconName; width: number; height: number; extra?: object }[] = [
  { icon: 'responsible', width: 100, height: 66, extra: { marginBottom: 20, marginRight: 3 } },
  { icon: 'paypal', width: 83, height: 34 },
  { icon: 'visa', width: 60, height: 20 },
  { icon: 'mastercard', width: 57, height: 34 },
  { icon: 'vip_preferred', width: 104, height: 35 },
  { icon: 'skrill', width: 65, height: 23 },
];

function Title({ children }: { children: string }) {
  return <BText style={styles.groupTitle}>{children}</BText>;
}

/**
 * The title is used as accessibility label and in the test id: "Help" gives
 * `kit.footer.link.Help`.
 */
function Link({ link, onPress }: { link: FooterLink; onPress: (link: FooterLink) => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="link"
      accessibilityLabel={link.title}
      testID={`kit.footer.link.${link.title}`}
      onPress={() => onPress(link)}
    >
      <BText style={styles.link}>{link.title}</BText>
    </TouchableOpacity>
  );
}

// A screen draws again on every move of the navigator around it; the groups keep their links unless the
// texts change.
const Grid = memo(function Grid({
  group,
  onPress,
}: {
  /**
   * Must keep its identity between renders, as must `onPress`; a new object or function makes
   * `memo` draw the grid again.
   */
  group: FooterGroup;
  onPress: (link: FooterLink) => void;
}) {
  // The key joins title and target, so two links with the same title but different targets stay
  // apart.
  return (
    <View style={styles.grid}>
      <Title>{group.title}</Title>
      {group.links.map((link) => (
        <Link key={`${link.title}-${link.route ?? link.link}`} link={link} onPress={onPress} />
      ))}
    </View>
  );
});

/**
 * The block that closes a scrolling screen: logo, social links, link groups, legal notice and badges. It sits
 * below every screen's first view, so it comes in a background render right after the screen: a screen's
 * first open does not wait for its hundred-odd elements.
 */
export default function Footer(props: FooterProps) {
  return (
    <AfterFirstScreen>
      <FooterBlock {...props} />
    </AfterFirstScreen>
  );
}

/**
 * The hooks sit here rather than in `Footer`, so they run only once `AfterFirstScreen` renders
 * this block.
 */
function FooterBlock({ onScrollUp }: FooterProps) {
  const t = kit().useTranslate();
  const bindings = shell();
  const logged = bindings.useIsUserLogged();
  const socialMedia = bindings.useSocialMedia();
  const { navigateTo, addModal } = bindings.useShellActions();
  const { webSite, routes } = bindings;
  // Gives the grids the same group objects until the translator, site address or routes change.
  const groups = useMemo(() => footerGroups(t, webSite, routes), [t, webSite, routes]);

  // Memoized for the grids' sake. Whatever the handler reads from the render must be in the
  // dependency list, or a press after login would still see the old `logged`.
  const pressLink = useCallback(
    (link: FooterLink) => {
      // A link without a route is an outside address. A failed opening is turned into an alert
      // naming the address, so the rejection does not go unhandled.
      if (!link.route) {
        const url = link.link ?? '';
        openURL(url, [], bindings.siteOrigins).catch(() => systemAlert.show(cannotOpenTitle(url)));
        return;
      }
      // Comes before the login check and does not return: a home link scrolls up and then still
      // navigates, which matters when home is already the current screen.
      if (link.route === bindings.routes.home) onScrollUp?.();
      // Only links marked `auth` need a login. Missing `params` become an empty object.
      if (!link.auth || logged) {
        navigateTo({ name: link.route, params: link.params ?? {} });
        return;
      }
      // Logged out: the login modal now, and the move once the login succeeds.
      addModal({
        modal: { name: bindings.loginModalName },
        callbackActions: {
          onSuccess: {
            actionType: bindings.navigateToActionType,
            actionPayload: { name: link.route, geocomply: false },
          },
        },
      });
    },
    [bindings, logged, navigateTo, addModal, onScrollUp],
  );

  // Scrolls first for the same reason as a home link; on a screen that gives no `onScrollUp` it
  // only navigates.
  const pressLogo = () => {
    onScrollUp?.();
    navigateTo({ name: bindings.routes.home });
  };

  // A missing social list is drawn as an empty row. The index in its keys keeps entries with the
  // same address distinct, whereas link groups are keyed by title alone and so need different
  // titles.
  return (
    <View testID="kit.footer">
      <View style={styles.upper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Home"
          testID="kit.footer.logo"
          onPress={pressLogo}
          style={styles.logo}
        >
          <BIcon icon={icons.logo} style={{ width: 240, height: 66 }} />
        </Pressable>
        <View style={styles.social}>
          {(socialMedia ?? []).map((entry, index) => (
            <SocialMedia key={`${entry.url}-${index}`} socialMedia={entry} />
          ))}
        </View>
        <SizedBox height={40} />
        <View style={styles.groups}>
          {groups.map((group) => (
            <Grid key={group.title} group={group} onPress={pressLink} />
          ))}
        </View>
      </View>
      <View style={styles.lower}>
        <BText style={styles.legal}>{t('natives_footer_copyright')}</BText>
        <View style={styles.badges}>
          {BADGES.map(({ icon, width, height, extra }) => (
            <BIcon key={icon} icon={icons[icon]} style={[{ width, height }, extra]} />
          ))}
        </View>
        <DevelopmentButton />
      </View>
    </View>
  );
}

/**
 * Two grids of 45% fill 90% of a row, and `space-between` puts the remaining 10% between them; a
 * third one wraps.
 */
const styles = StyleSheet.create({
  upper: {
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: CONSTANT_SIZE.padding,
    paddingTop: 34,
  },
  logo: { alignSelf: 'center', marginBottom: 20 },
  social: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  groups: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  grid: { width: '45%', marginBottom: 30 },
  groupTitle: {
    fontFamily: POPPINS.SemiBold,
    fontSize: 16,
    lineHeight: 18,
    color: 'white',
    marginBottom: 15,
  },
  link: { fontSize: 13, color: 'rgba(255,255,255,0.8)', marginBottom: 12.5 },
  lower: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: CONSTANT_SIZE.padding,
    paddingVertical: 34,
  },
  legal: { color: 'rgba(255,255,255,0.5)', fontSize: 12, lineHeight: 22, textAlign: 'center' },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 48,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
