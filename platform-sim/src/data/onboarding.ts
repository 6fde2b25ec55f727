/*
 * Supplies the fixed tutorial content, four pages in a set order, each pairing an HTML heading and
 * an HTML subtext with the path of its picture.
 */
import type { OnboardingPage } from './types';

/** The first-run tutorial pages. */
export function buildOnboarding(): { screens: OnboardingPage[] } {
  // The literal is built anew on every call, so a caller that edits the pages it received does not
  // change what the next call returns.
  return {
    screens: [
      {
        screenText: '<p>Play from anywhere in the state</p>',
        imageUrl: '/assets/onboarding/play-anywhere.png',
        screenSubtext:
          '<p>Buy draw-game tickets and e-scratchers on your phone, wherever you are inside the state.</p>',
      },
      {
        screenText: '<p>Quick Pick or your own numbers</p>',
        imageUrl: '/assets/onboarding/quick-pick.png',
        screenSubtext:
          '<p>Let us pick for you, or save your lucky numbers as favourites and replay them in one tap.</p>',
      },
      {
        screenText: '<p>Check any ticket</p>',
        imageUrl: '/assets/onboarding/ticket-checker.png',
        screenSubtext: '<p>Scan the barcode of a paper ticket or type its number to see whether it won.</p>',
      },
      {
        screenText: '<p>Play responsibly</p>',
        imageUrl: '/assets/onboarding/responsible-gaming.png',
        screenSubtext:
          '<p>Set deposit and time limits under <b>My Account</b>. Must be 18 or older to play.</p>',
      },
    ],
  };
}
