/** Texts of the lottery's replies that the app compares with its translations. */
export const LOTTERY_TEXTS = {
  /** A play the wallet does not cover is refused with exactly this text. */
  error_pam_999490: 'Insufficient funds. Please make a deposit to place this wager.',
  /** A wager whose first draw no longer takes wagers. */
  drawWithheld: 'Draw requested is withhold',
};
