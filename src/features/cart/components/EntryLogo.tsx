import { StyleSheet } from 'react-native';

import PlainImage from '@/ui/components/PlainImage';

/** The game's logo at the top of an entry. */
export default function EntryLogo({ uri }: { uri: string }) {
  return <PlainImage uri={uri} style={styles.logo} />;
}

const styles = StyleSheet.create({
  logo: { height: 40, width: 120, resizeMode: 'contain', alignSelf: 'center' },
});
