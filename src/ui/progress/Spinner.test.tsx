/*
 * Renders one Spinner without a label and one with, and checks the name each gives to assistive
 * technology.
 */
import { render, screen } from '@testing-library/react-native';

import Spinner from './Spinner';

describe('Spinner', () => {
  it('is named "Loading" for assistive technology unless the caller names what loads', () => {
    render(
      <>
        <Spinner testID="plain" />
        <Spinner testID="named" accessibilityLabel="Loading the results" />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveProp('accessibilityLabel', 'Loading');
    expect(screen.getByTestId('named')).toHaveProp('accessibilityLabel', 'Loading the results');
    // The pattern is anchored at the start only, so it finds both the default and the longer
    // label.
    expect(screen.getAllByLabelText(/^Loading/)).toHaveLength(2);
  });
});
