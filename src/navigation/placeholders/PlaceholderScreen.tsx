import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGeoComplyWelcome } from '@/navigation/externals';
import Layout from '@/navigation/layout/Layout';
import { BText, CONSTANT_FONT } from '@/ui';

/** Stands for a screen whose feature is not built yet: the app's frame with the screen's name. */
export function PlaceholderScreen({ title }: { title: string }) {
  const route = useRoute();
  return (
    <Layout>
      <View style={styles.body} testID={`navigation.placeholder.${title}`}>
        <BText style={[CONSTANT_FONT.h2, styles.title]} accessibilityRole="header">
          {title}
        </BText>
        <BText style={styles.route} testID="navigation.placeholder.route">
          {route.name}
        </BText>
      </View>
    </Layout>
  );
}

const made = new Map<string, ComponentType>();

/** A placeholder component carrying the name of the screen it stands for; one component per name. */
export function placeholder(title: string): ComponentType {
  let Screen = made.get(title);
  if (!Screen) {
    const Named: ComponentType & { displayName?: string } =
      title === 'HomeScreen' ? () => <HomePlaceholder /> : () => <PlaceholderScreen title={title} />;
    Named.displayName = title;
    made.set(title, Named);
    Screen = Named;
  }
  return Screen;
}

// The home screen's one duty on its first showing, kept while the screen itself is not built.
function HomePlaceholder() {
  useGeoComplyWelcome();
  return <PlaceholderScreen title="HomeScreen" />;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { textAlign: 'center' },
  route: { marginTop: 8, opacity: 0.6, textAlign: 'center' },
});
