import { Image, Pressable, StyleSheet } from 'react-native';

import { systemAlert } from '@/platform/alert';
import { openURL } from '@/ui/utils/openURL';

export interface SocialLink {
  url: string;
  image: string;
}

export const cannotOpenTitle = (url: string) => `Don't know how to open this URL: ${url}`;

/**
 * A social-media picture link. The address comes from the server, so it opens only over https and after
 * the system says it can; anything else gets the alert instead.
 */
export default function SocialMedia({ socialMedia }: { socialMedia: SocialLink }) {
  const { url, image } = socialMedia;
  const onPress = () => {
    openURL(url).catch(() => systemAlert.show(cannotOpenTitle(String(url))));
  };
  return (
    <Pressable
      testID="navigation.socialMedia.link"
      accessibilityRole="link"
      accessibilityLabel={String(url)}
      onPress={onPress}
    >
      <Image accessible={false} source={{ uri: image }} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ image: { width: 30, height: 30 } });
