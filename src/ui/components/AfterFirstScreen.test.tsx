/*
 * Checks that the children of `AfterFirstScreen` miss the first commit and arrive in a later
 * render without any event to prompt them.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { AfterFirstScreen } from './AfterFirstScreen';

describe('AfterFirstScreen', () => {
  it('leaves its children out of the first frame and draws them right after it', async () => {
    const drawn: string[] = [];
    let inFirstFrame: string[] | undefined;
    function Frame() {
      drawn.push('frame');
      useLayoutEffect(() => {
        // Layout effects run inside the first commit, before the deferred render. Reading `drawn`
        // after `render` returns could be too late, and the copy is needed because `End` is pushed
        // to the same array.
        inFirstFrame ??= [...drawn];
      }, []);
      return <Text>the frame</Text>;
    }
    function End() {
      drawn.push('end');
      return <Text>the end of the page</Text>;
    }
    render(
      <>
        <Frame />
        <AfterFirstScreen>
          <End />
        </AfterFirstScreen>
      </>,
    );

    expect(inFirstFrame).toEqual(['frame']);
    expect(await screen.findByText('the end of the page')).toBeTruthy();
    expect(screen.getByText('the frame')).toBeTruthy();
  });
});
