/** The operator's static pages, by content type. */
export const CONTENT_PAGES: Record<string, { title: string; mainText: string }> = {
  terms_and_conditions: {
    title: 'Terms and Conditions',
    mainText:
      '<p>By playing you accept these terms.</p><br /><p>Players must be 18 or older.</p>' +
      '<ol><li>Accounts</li><li>Wagers</li></ol>' +
      '<ol type="a" class="legacy"><li>Deposits</li><li>Withdrawals</li></ol>' +
      '<ol type="I"><li>Prizes</li><li>Disputes</li></ol>' +
      '<p>Questions? <a href="https://example.org/contact">Contact us</a>.</p>',
  },
  ada_statement: {
    title: 'Accessibility Statement',
    mainText: '<p>We aim to make the app usable by everyone.</p>',
  },
  responsible_gaming: {
    title: 'Responsible Gaming',
    mainText: '<h2>Play for fun</h2><p>Set limits and take breaks.</p>',
  },
  privacy_policy: {
    title: 'Privacy Policy',
    mainText: '<h2>Your data</h2><p>We keep only what the service needs.</p>',
  },
  geocomply: { title: 'Location checks', mainText: '<p>We check your location before each wager.</p>' },
  cool_off_period: { title: 'Cool-off', mainText: '<p>Take a short break from play.</p>' },
  self_exclude: { title: 'Self-exclusion', mainText: '<p>Exclude yourself from play.</p>' },
};

/**
 * The ids mix numbers and texts, and `helpItems` gives its entries the opposite type. The last
 * category has no entries at all.
 */
const HELP_CATEGORIES = [
  { id: 1, value: 'Account' },
  { id: '2', value: 'Payments' },
  { id: '3', value: 'Draw games' },
  { id: 4, value: 'Empty category' },
];

/** 25 help entries: categories given as numbers and as texts, images relative and absolute. */
function helpItems() {
  // Categories go round in turn, so category 1 gets nine entries and categories 2 and 3 get eight
  // each. Entry 1 carries the relative image, entry 2 the absolute one and entry 3 a registration
  // link; the others are plain answers.
  return Array.from({ length: 25 }, (_, i) => {
    const n = i + 1;
    const category = [1, 2, 3][i % 3];
    const image =
      n === 1
        ? '<img src="assets/faq/help-1.png" />'
        : n === 2
          ? '<img src="https://cdn.example.org/faq/help-2.png" />'
          : '';
    // The category type differs from the list's in all three cases: '1' against 1, 2 against '2'
    // and 3 against '3'. A strict comparison would therefore leave the whole help page without
    // entries, and both sides must be brought to one type first.
    return {
      title: `Question ${n}`,
      text: `<p>Answer ${n}.</p>${image}${n === 3 ? '<p><a href="https://example.org/register-user">Sign up</a></p>' : ''}`,
      // Category 3 arrives as a number while the category list names it "3".
      category: category === 1 ? '1' : category === 2 ? 2 : 3,
    };
  });
}

/**
 * Values are typed `unknown`, so a reader has to narrow them before use. `helpItems` runs once,
 * when the module loads, and the same arrays are handed out afterwards; changing them in place
 * would show in later reads. The home page has entries with a category but an empty category list,
 * so its entries cannot be reached by walking the categories.
 */
export const FAQ_PAGES: Record<string, unknown> = {
  home_page: {
    title: '<h2>Frequently asked</h2>',
    categories: [],
    items: [
      { title: 'How do I play?', text: '<p>Pick a game and choose your numbers.</p>', category: 1 },
      {
        title: 'Can I register here?',
        text: '<p><a href="https://example.org/register-user">Register</a></p>',
        category: 1,
      },
    ],
  },
  help: { title: '<p>Answers to common questions.</p>', categories: HELP_CATEGORIES, items: helpItems() },
  bonus_and_promotions_info: {
    title: '<p>Bonuses</p>',
    categories: [
      { id: 1, value: 'Bonuses' },
      { id: 2, value: 'Promotions' },
    ],
    items: [
      { title: 'What is a bonus?', text: '<p>Extra play money.</p>', category: 1 },
      { title: 'How do I opt in?', text: '<p>Press opt in on the promotion.</p>', category: 2 },
      { title: 'Text category', text: '<p>Never listed: its category is a text.</p>', category: '1' },
    ],
  },
};
