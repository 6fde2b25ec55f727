/*
 * Closes an account screen with the logout button and a row of social-media buttons built from the
 * links held in the store.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/app/slices';
import SocialMedia from '@/ui/footer/SocialMedia';

import LogoutButton from './LogoutButton';

type Link = { url: string; image: string };

/** The account footer: logout, then one button per social link of the settings, in their order. */
export default function AccountFooter() {
  const links = useSelector(coreSelectors.app.socialMedia);
  // Anything that is not an array, such as undefined, gives an empty row; the elements themselves
  // are not checked.
  const list: Link[] = Array.isArray(links) ? (links as Link[]) : [];
  // The index in the key keeps two links with the same url apart.
  return (
    <View style={styles.footer} testID="account.footer">
      <LogoutButton />
      <View style={styles.social} testID="account.footer.social">
        {list.map((link, index) => (
          <SocialMedia key={`${link.url}-${index}`} socialMedia={link as never} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 20 },
  social: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 10 },
});
