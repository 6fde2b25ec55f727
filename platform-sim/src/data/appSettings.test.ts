/*
 * Checks the simulator's settings record, its form-field rules, the onboarding pages and the
 * coupon fixtures against each other. One record, built with no overrides as the module loads, is
 * read by nearly all the tests; the version-threshold test builds further records of its own. The
 * first checks look at presence and shape, the later ones at references that must agree: tiles and
 * menus with the lottery games, labels with the field rules, and coupon tickets with the boards
 * and bet types of their games. So changing a game in the settings can break a coupon test.
 */
import { buildAppSettings, UNKNOWN_GAME_ID } from './appSettings';
import { CANCELLED_COUPON, findCouponByBarcode, findCouponByShortBarcode, listCoupons } from './coupons';
import { GAME_IDS } from './games';
import { buildOnboarding } from './onboarding';
import type { FieldValidationRule } from './types';

/**
 * Built at module level because the form-field block reads its rules while tests are being
 * collected, before any hook would run. The tests share this object, so none may change it.
 */
const settings = buildAppSettings();

describe('application settings record', () => {
  it.each([
    ['lotteryGames', 'object'],
    ['bannersCollection', 'object'],
    ['cartSettings', 'object'],
    ['fieldValidationRules', 'object'],
    ['scratcherGames', 'object'],
    ['fastPlayGames', 'object'],
    ['featuredPromos', 'object'],
    ['geofence', 'object'],
    ['menuGamesLists', 'object'],
    ['settings', 'object'],
    ['socialMedia', 'object'],
    ['geocomply_whitelist', 'object'],
    ['geocomply_blacklist', 'object'],
    ['geocomply_welcome_popup', 'object'],
    ['versioning', 'object'],
    ['i18n', 'object'],
    ['googleMapsApiKey', 'string'],
    ['display_chat_on_mobile_apps', 'object'],
    ['appsFlyerSettings', 'object'],
    ['firebaseAnalyticsSettings', 'object'],
  ])('carries %s', (field, type) => {
    // `typeof` says 'object' for arrays too, so list fields such as `featuredPromos` stand as
    // 'object' in the table; a field that is gone gives 'undefined' and fails.
    expect(typeof (settings as Record<string, unknown>)[field]).toBe(type);
  });

  it('holds what the app maps into its settings and reads through its selectors', () => {
    const { home_page, games_control_lobby, lottery_lobby } = settings.bannersCollection;
    expect(home_page.carousel.length).toBeGreaterThan(0);
    expect(games_control_lobby.carousel.length).toBeGreaterThan(0);
    expect(lottery_lobby.carousel.length).toBeGreaterThan(0);
    // One home tile names a game the settings do not know, on purpose; every other tile's game is there.
    const unknown = [...home_page.tiles, ...lottery_lobby.tiles].filter(
      (tile) => settings.lotteryGames[String(tile.gameId)] === undefined,
    );
    // Exactly one tile may miss. Its id stays a number while `tile` writes ids as text, and
    // `toEqual` tells 9999 from '9999'; the `String` in the filter lets both kinds be looked up.
    expect(unknown.map((tile) => tile.gameId)).toEqual([UNKNOWN_GAME_ID]);
    // Asked of the home tiles alone: the lottery lobby's are built without days and hold an empty
    // list.
    home_page.tiles.forEach((tile) => expect(tile.playDays.length).toBeGreaterThan(0));
    // The limit is text ('10'), so it is converted first; text that is no number becomes NaN,
    // which is not greater than 0 and fails.
    expect(Number(settings.cartSettings.cartLimit)).toBeGreaterThan(0);
    // Only the exact text "1" switches these lobbies on.
    expect(settings.scratcherGames.enabled).toBe('1');
    expect(settings.fastPlayGames.enabled).toBe('1');
    // Comparing the sorted keys pins the exact set: an added field fails here just as a lost one
    // does.
    expect(Object.keys(settings.geofence).sort()).toEqual(['enabled', 'timeoutErrorText']);
    expect(Object.keys(settings.settings.recaptcha).sort()).toEqual(['enabled', 'siteKey']);
    expect(Array.isArray(settings.geocomply_whitelist.Users)).toBe(true);
    expect(Array.isArray(settings.geocomply_blacklist.Users)).toBe(true);
    // Holds for the default record; with `geocomplyWelcome: false` this field is an empty array,
    // which would not match.
    expect(settings.geocomply_welcome_popup).toMatchObject({ availablePlayText: expect.any(String) });
    expect(Object.keys(settings.versioning).sort()).toEqual(
      ['minimumBuild', 'notifyMessage', 'recommendedBuild', 'requireMessage', 'url'].sort(),
    );
    // Menu entries carry numeric ids while `lotteryGames` is keyed by text, hence the `String`.
    for (const menuGame of settings.menuGamesLists.lotteryListOverview.games) {
      expect(settings.lotteryGames[String(menuGame.gameId)]).toBeDefined();
    }
    // The fields the drawer's casino row reads: name, registered id (digits), logo and top prize.
    const casino = settings.menuGamesLists.casinoListOverview.games;
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(casino.length).toBeGreaterThan(0);
    for (const game of casino) {
      expect(game).toMatchObject({
        gameId: expect.any(Number),
        serviceRegisteredId: expect.stringMatching(/^\d+$/),
        gameName: expect.stringMatching(/\S/),
        gameLogo: expect.stringMatching(/^\/assets\/casino\//),
        maxWinnings: expect.any(Number),
      });
      expect(game.maxWinnings).toBeGreaterThan(0);
    }
    // Sorted so that the order of the entries is free, but there must be one for each platform and
    // no other.
    expect(settings.appsFlyerSettings.map((a) => a.platform).sort()).toEqual(['android', 'ios']);
    expect(settings.display_chat_on_mobile_apps.display).toBe('1');
    expect(typeof settings.firebaseAnalyticsSettings.enabled).toBe('string');
  });

  it('takes the version thresholds the controls set', () => {
    const forced = buildAppSettings({ minimumBuild: '9.0.0', recommendedBuild: '9.1.0' });
    expect(forced.versioning).toMatchObject({ minimumBuild: '9.0.0', recommendedBuild: '9.1.0' });
    // A threshold given alone must leave the other at its seed value, the one the default record
    // shows.
    expect(buildAppSettings({ recommendedBuild: '2.0.0' }).versioning.minimumBuild).toBe(
      settings.versioning.minimumBuild,
    );
  });

  it('translates the weekday, version-screen, error and per-game keys the app looks up', () => {
    const days = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
    // Game keys come from the names in `GAME_IDS`, lower-cased: MEGA_MILLIONS needs
    // `same_numbers--mega_millions`. A game added there needs its translation too, or this test
    // fails.
    const keys = [
      ...days,
      ...days.map((day) => `${day}_short`),
      'generic_error',
      'numbers_to_pick',
      'versioning__installed_version',
      'versioning__recommended_version',
      'versioning__download_new_version',
      'versioning__continue_to_app',
      'required_field_name',
      ...Object.keys(GAME_IDS).map((identifier) => `same_numbers--${identifier.toLowerCase()}`),
    ];
    keys.forEach((key) => expect(settings.i18n[key]).toEqual(expect.any(String)));
    expect(settings.i18n.sunday_short).toBe('Sun');
  });

  // What the app's frame shows before any feature screen: a key left out here is seen raw in the browser.
  it.each([
    ['header', 'header_drawer_menu_button'],
    ['header', 'header_logo_button'],
    ['header', 'header_cart_button'],
    ['header', 'header_login_button'],
    ['header', 'header_notification_button'],
    ['header', 'header_profile_button'],
    ['login button', 'login___login_button_text'],
    ['tabs', 'bottom_tab_games'],
    ['tabs', 'bottom_tab_winning_numbers'],
    ['tabs', 'bottom_tab_promos'],
    ['tabs', 'bottom_tab_scan_ticket'],
    ['tabs', 'bottom_tab_my_plays'],
    ['drawer menu', 'burger_menu_games'],
    ['drawer menu', 'burger_menu_winning_numbers'],
    ['drawer menu', 'burger_menu_ticket_checker'],
    ['drawer menu', 'burger_menu_bonuses_and_promotions'],
    ['drawer menu', 'burger_menu_help_center'],
    ['drawer menu', 'burger_menu_find_a_retailer'],
    ['drawer menu', 'burger_menu_terms_and_conditions'],
    ['drawer menu', 'burger_menu_top_winners'],
    ['drawer games', 'gameslistoverview___list_overview_title'],
    ['drawer games', 'casinogameslistoverview___list_overview_title'],
    ['drawer games', 'gameslobby___lobby_see_all_lottery_games'],
    ['drawer games', 'gameslobby___lobby_see_all_games_per_category'],
    ['boot screens', 'versioning__installed_version'],
    ['boot screens', 'versioning__recommended_version'],
    ['boot screens', 'versioning__download_new_version'],
    ['boot screens', 'versioning__continue_to_app'],
    ['messages', 'generic_error'],
    ['messages', 'error-modal__title'],
    ['messages', 'currently_offline'],
    ['messages', 'close'],
  ])('has a text for the %s key %s', (_place, key) => {
    const text = settings.i18n[key];
    expect(typeof text).toBe('string');
    expect(text.trim()).not.toBe('');
    // A text equal to its key would look just like a missing translation on screen, so it counts
    // as none.
    expect(text).not.toBe(key);
  });

  describe('form-field rules', () => {
    const rules = settings.fieldValidationRules;
    // The cast is needed because the record also holds `terms`, which is a list and not a single
    // field's rule.
    const rule = (field: string) => rules[field] as FieldValidationRule;
    // Runs a value through the field's regex validations, all of which must match. Other types are
    // skipped, since their `rule` is not a pattern: an 'equal' one holds a field name such as
    // 'password'. A field with no regex accepts every value, so a refusal in the table below also
    // proves that a pattern exists.
    const passes = (field: string, value: string) =>
      (rule(field).validations ?? [])
        .filter((v) => v.type === 'regex')
        .every((v) => new RegExp(v.rule).test(value));

    // Each row is a field, a value that must pass and one that must not: for `ssn`, '1234' matches
    // every pattern while the letter in '12a4' makes at least one fail.
    it.each([
      ['emailAddress', 'player@zq-lottery.test', 'player@nowhere'],
      ['username', 'lucky.player7', 'abc'],
      ['password', 'Sevens&Sixes9', 'password'],
      ['ssn', '1234', '12a4'],
      ['postCode', '85004-1234', '8500'],
      ['mobile', '(602)555-0147', '602-555-0147'],
      ['firstName', "O'Neil", 'R2D2'],
    ])('%s accepts %s and refuses %s', (field, good, bad) => {
      expect(passes(field, good)).toBe(true);
      expect(passes(field, bad)).toBe(false);
    });

    it('covers every registration field, with states and terms the wizard offers', () => {
      const fields = [
        'title',
        'firstName',
        'lastName',
        'gender',
        'ethnicity',
        'dateOfBirth',
        'ssn',
        'mobile',
        'phone',
        'streetNumber',
        'streetName',
        'state',
        'city',
        'postCode',
        'emailAddress',
        'confirmEmailAddress',
        'username',
        'password',
        'confirmPassword',
      ];
      fields.forEach((field) => expect(rule(field)).toBeDefined());
      expect(rule('state').options?.length).toBeGreaterThan(0);
      // `confirmPassword` is tied to the other field by name, so renaming `password` in the rules
      // means changing this `rule` as well.
      expect(rule('confirmPassword').validations).toContainEqual(
        expect.objectContaining({ type: 'equal', rule: 'password' }),
      );
      expect(rules.terms.some((term) => term.required)).toBe(true);
    });

    it('labels every field: the form helper looks up "form_field_" and the lower-case field name', () => {
      // Collects the names instead of asserting one by one, so a failure lists every field without
      // a label. `emailAddress` needs `form_field_emailaddress`, and `terms`, being a key of the
      // rules, needs a label too.
      const unlabelled = Object.keys(rules).filter(
        (field) => typeof settings.i18n[`form_field_${field.toLowerCase()}`] !== 'string',
      );
      expect(unlabelled).toEqual([]);
    });
  });
});

describe('onboarding and coupons', () => {
  it('serves onboarding pages with title, picture and description', () => {
    const { screens } = buildOnboarding();
    expect(screens.length).toBeGreaterThan(0);
    // `toEqual` also refuses extra fields, so a page holds these three and nothing more.
    screens.forEach((page) =>
      expect(page).toEqual({
        screenText: expect.any(String),
        imageUrl: expect.any(String),
        screenSubtext: expect.any(String),
      }),
    );
  });

  it('finds each coupon by its short number and by its reference, and nothing for unknown ones', () => {
    for (const coupon of listCoupons()) {
      // The two lookups return different things: the short number leads to a record whose
      // `barcode` is the coupon's reference, and that reference leads to the coupon itself.
      expect(findCouponByShortBarcode(coupon.shortBarcode)).toMatchObject({
        barcode: coupon.uniqueReference,
      });
      expect(findCouponByBarcode(coupon.uniqueReference)).toEqual(coupon);
    }
    expect(findCouponByShortBarcode('000000000000')).toBeUndefined();
    // The cancelled coupon has a short number that must find nothing. It therefore cannot be in
    // `listCoupons()`, whose coupons must all be found by theirs.
    expect(findCouponByShortBarcode(CANCELLED_COUPON.shortBarcode)).toBeUndefined();
    expect(findCouponByBarcode('C0000-UNKNOWN')).toBeUndefined();
  });

  // Walks coupon, ticket, board and panel in turn, holding each level to the settings of the
  // ticket's game.
  it('writes wager tickets that fit the settings of their games', () => {
    // Wire codes of the bet types, by game type.
    const lotto = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
    // Shorter than the lotto table: bet type 11 or 12 fits a lotto game and fails for any other.
    const pickx = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    for (const coupon of listCoupons()) {
      for (const ticket of coupon.wager.dbg) {
        const game = settings.lotteryGames[String(ticket.gameId)];
        expect(game).toBeDefined();
        // Boards are checked against the game's first panel alone, so its `boards` must cover
        // whatever a ticket fills in.
        const board = game.rules.panels[0];
        const offered = (board.availableGameTypes ?? []).map((o) => o.gameType);
        const ticketOptions = (game.rules.availableGameTypes ?? []).map((o) => o.gameType);
        // `toContain` compares strictly, so the times become text to match the ids in a ticket's
        // options.
        const times = (game.rules.timesOfDay ?? []).map((t) => String(t.value));
        // A ticket-level option may be a game type offered for the whole ticket or a time of day;
        // those of a single board are checked against that board's own list below.
        ticket.options.forEach((id) => expect([...ticketOptions, ...times]).toContain(id));
        for (const wagerBoard of ticket.boards) {
          // A ticket may fill fewer boards than the game has, never more: panel `index` is paired
          // with `board.boards[index]` below, which would be undefined past the end.
          expect(wagerBoard.panels.length).toBeLessThanOrEqual(board.boards.length);
          wagerBoard.options.forEach((id) => expect(offered).toContain(id));
          // The bet type is optional on a board; one without it is accepted.
          if (wagerBoard.betType !== undefined) {
            const table = game.gameType === 'lotto' ? lotto : pickx;
            expect(table).toContain(wagerBoard.betType);
          }
          wagerBoard.panels.forEach((panel, index) => {
            const limits = board.boards[index];
            panel.selection.forEach((n) => {
              // Both limits are inclusive, and `Number` lets the settings hold them as text.
              expect(n).toBeGreaterThanOrEqual(Number(limits.minimumNumber));
              expect(n).toBeLessThanOrEqual(Number(limits.maximumNumber));
            });
          });
        }
        const { draws, firstDraw, lastDraw } = ticket.participatingDraws;
        expect(draws.length).toBe(ticket.participatingDraws.multipleDraws);
        // The first and last draw repeat the ends of the list; with a single draw both equal its
        // number. The list cannot be empty, as `draws[0]` would throw.
        expect([firstDraw, lastDraw]).toEqual([draws[0].drawNumber, draws[draws.length - 1].drawNumber]);
      }
    }
  });
});
