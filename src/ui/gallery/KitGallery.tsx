/*
 * Renders fixed samples of the kit's components in one scrolling page, grouped under headings. The
 * toggle's value is the only state; the other samples get constant props, and the handlers passed
 * to the card and the error view do nothing. Icons and pictures are read from their registries, so
 * a new entry appears without a change here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppBgView from '@/ui/components/AppBgView';
import { BAlertComponent } from '@/ui/components/BAlertComponent';
import BButton from '@/ui/components/BButton';
import BIcon from '@/ui/components/BIcon';
import BSeparator from '@/ui/components/BSeparator';
import BText from '@/ui/components/BText';
import BToggle from '@/ui/components/BToggle';
import TouchableCard from '@/ui/components/TouchableCard';
import { formatCurrency } from '@/ui/currency/formatCurrency';
import { ErrorComponent } from '@/ui/errors';
import { icons } from '@/ui/pictures/icons';
import { images } from '@/ui/pictures/images';
import { CONSTANT_FONT } from '@/ui/theme/fonts';
import { GLOBAL_STYLE as GS } from '@/ui/theme/globalStyle';

const AMOUNTS = [1234.5, -0.125, 1000000, 0.5];

/** A development-only page that shows the kit's pieces side by side. */
export default function KitGallery() {
  // The toggle takes its value from here and reports back through `setToggle`; without this state
  // it could not be seen changing. It starts switched on.
  const [toggle, setToggle] = useState(true);
  // The icon and picture lists use `name` as the React key, so names must be unique within each
  // registry. Amounts are printed raw beside the formatted text, which makes rounding and sign
  // handling visible.
  return (
    <AppBgView testID="kit.gallery">
      <ScrollView contentContainerStyle={styles.page}>
        <BText style={[CONSTANT_FONT.h2, GS.txtCenter]}>Kit gallery</BText>

        <BText style={styles.heading}>Buttons</BText>
        <View style={styles.row}>
          <BButton title="Outlined" testID="kit.gallery.outlined" />
          <BButton title="Primary" mode="primary" />
        </View>
        <View style={styles.row}>
          <BButton title="Contained" type="contained" />
          <BButton title="Danger" mode="danger" />
        </View>
        <View style={styles.row}>
          <BButton title="Text" type="text" />
          <BButton title="Disabled" disabled />
        </View>
        <View style={styles.row}>
          <BButton title="Filter" icon="arrow_down" />
          <BButton title="Loading" loading mode="primary" />
        </View>

        <BSeparator spaceless />
        <BText style={styles.heading}>Money</BText>
        {AMOUNTS.map((value) => (
          <BText key={value}>{`${value} → ${formatCurrency({ value })}`}</BText>
        ))}

        <BSeparator spaceless />
        <BText style={styles.heading}>Icons</BText>
        <View style={styles.icons}>
          {Object.values(icons).map((icon) => (
            <View key={icon.name} style={styles.iconCell}>
              <BIcon icon={icon} style={{ width: 28, height: 28 }} />
            </View>
          ))}
        </View>
        <View style={styles.icons}>
          {Object.values(images).map((image) => (
            <BIcon key={image.name} icon={image} style={{ width: 96, height: 72, margin: 4 }} />
          ))}
        </View>

        <BSeparator spaceless />
        <BText style={styles.heading}>Toasts, toggle, card</BText>
        <BAlertComponent message="Your ticket was added to the cart" testID="kit.gallery.toastSuccess" />
        <View style={GS.mt2} />
        <BAlertComponent message="Something went wrong" mode="danger" testID="kit.gallery.toastDanger" />
        <View style={GS.mt3} />
        <BToggle label="Remember me" value={toggle} onValueChange={setToggle} testID="kit.gallery.toggle" />
        <TouchableCard
          title="Winning numbers"
          description="Latest results"
          iconProps={{ name: 'trophy-outline' }}
          indicatorIconProps={{ name: 'chevron-right' }}
          onPress={() => undefined}
          testID="kit.gallery.card"
        />
        <View style={GS.mt3}>
          <ErrorComponent clickHandler={() => undefined} testID="kit.gallery.error" />
        </View>
      </ScrollView>
    </AppBgView>
  );
}

/**
 * In `heading`, `marginTop` comes after the spread font style and so overrides any margin that
 * style sets. An `iconCell` of 40 centres a 28-point icon with 6 points free on each side, and the
 * `icons` row wraps, so any number of entries fits the page width.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 48, gap: 8 },
  heading: { ...CONSTANT_FONT.h3, marginTop: 8 },
  row: { flexDirection: 'row', gap: 8 },
  icons: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
