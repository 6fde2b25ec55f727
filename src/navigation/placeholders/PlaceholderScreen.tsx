import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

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

/** A placeholder component carrying the name of the screen it stands for. */
export function placeholder(title: string): ComponentType {
  const Screen = () => <PlaceholderScreen title={title} />;
  Screen.displayName = title;
  return Screen;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { textAlign: 'center' },
  route: { marginTop: 8, opacity: 0.6, textAlign: 'center' },
});
