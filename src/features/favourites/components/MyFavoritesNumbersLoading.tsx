/*
 * Shows a large white spinner in place of the numbers grid.
 */
import { CONSTANT_COLOR } from '@/ui';
import Spinner from '@/ui/progress/Spinner';

export default function MyFavoritesNumbersLoading() {
  return <Spinner size="large" color={CONSTANT_COLOR.white} testID="favoriteNumbers.loading" />;
}
