/*
 * Draws a logout button and, when the store holds a non-empty list, a row of social links.
 * Pressing the button only dispatches the logout request; the work of logging out is left to
 * whatever handles that action.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { socialMedia } from '@/app/slices/appSelectors';
import { BButton } from '@/ui';
import { kit } from '@/ui/bindings';
import SocialMedia, { type SocialLink } from '@/ui/footer/SocialMedia';

import { requestLogout } from './accountActions';

/**
 * One shared array, so the fallback is the same object on each render.
 */
const NONE: SocialLink[] = [];

/** The end of every logged-in account screen: the logout button and the operator's social links. */
export default function AccountFooter() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  // The cast checks nothing at run time, so the drawing below still tests for an array; a value of
  // another shape simply draws no row.
  const links = (useSelector(socialMedia) as SocialLink[] | undefined) ?? NONE;
  return (
    <View style={styles.footer} testID="account.footer">
      <BButton
        title={t('logout')}
        mode="secondary"
        testID="account.footer.logout"
        onPress={() => dispatch(requestLogout(undefined))}
      />
      {Array.isArray(links) && links.length ? (
        <View style={styles.social}>
          {links.map((link, index) => (
            <SocialMedia key={`${link.url}-${index}`} socialMedia={link} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 20, gap: 20 },
  social: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
