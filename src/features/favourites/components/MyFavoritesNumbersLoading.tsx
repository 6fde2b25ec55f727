import { ActivityIndicator } from 'react-native';

import { CONSTANT_COLOR } from '@/ui';

export default function MyFavoritesNumbersLoading() {
  return <ActivityIndicator size="large" color={CONSTANT_COLOR.white} testID="favoriteNumbers.loading" />;
}
