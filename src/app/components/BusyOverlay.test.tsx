/*
 * Renders the overlay and checks that only one element, the backdrop holding the test id, answers
 * to the label.
 */
import { render, screen } from '@testing-library/react-native';

import BusyOverlay from './BusyOverlay';

describe('BusyOverlay', () => {
  it('is read once, as "Loading": its spinner is not announced a second time', () => {
    render(<BusyOverlay size="large" testID="busy" />);
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    expect(screen.getByLabelText('Loading')).toHaveProp('testID', 'busy');
  });
});
