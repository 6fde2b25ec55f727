import { Children, memo, type ReactNode, type Ref } from 'react';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AccountFooter } from '@/features/account/shell';
import Layout from '@/navigation/layout/Layout';
import { CONSTANT_SIZE } from '@/ui';

import WalletHeader from './WalletHeader';

export interface WalletLayoutProps {
  title?: string;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  noHorizontalPadding?: boolean;
  scrollRef?: Ref<FlatList<ReactNode>>;
  children?: ReactNode;
}

const SIDE = { paddingHorizontal: CONSTANT_SIZE.padding / 2 };

/** The frame of every wallet screen: the header, one row per child, and the account footer. */
function WalletLayout({
  title,
  headerStyle,
  style,
  noHorizontalPadding = false,
  scrollRef,
  children,
}: WalletLayoutProps) {
  const rows = Children.toArray(children);
  // Without the flag the list pads its content; with it each row does, so a full-width child can undo it.
  const rowSide = noHorizontalPadding ? SIDE : null;
  return (
    <Layout>
      <FlatList
        ref={scrollRef}
        testID="wallet.layout"
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <View style={rowSide}>{item}</View>}
        ListHeaderComponent={
          <View style={[rowSide, headerStyle]}>
            <WalletHeader title={title} />
          </View>
        }
        ListFooterComponent={
          <View style={rowSide}>
            <AccountFooter />
          </View>
        }
        contentContainerStyle={[styles.content, noHorizontalPadding ? null : SIDE, style]}
      />
    </Layout>
  );
}

export default memo(WalletLayout);

const styles = StyleSheet.create({ content: { paddingTop: CONSTANT_SIZE.margin } });
