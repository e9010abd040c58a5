import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { USERS } from '../../../backend/data';
import type { LanguageCode } from '../../i18n/i18n';
import { tables } from '../../i18n/locales';
import { signInAs, type StandIn, useStandIn } from '../../test-helpers/backend';
import { drawnOutline } from '../../test-helpers/drawn';
import { renderPage } from '../../test-utils';

// What deletion steps one and two show, whole, and the bottom area they
// share: "I understand" unlocks the button, which is drawn as locked until.

const ONE = 'PAGE_ACCOUNT_DELETION_ONE_STEP';
const TWO = 'PAGE_ACCOUNT_DELETION_TWO_STEP';
// No friends, 0 coins beside the downloaded coin picture.
const USER = USERS[1];

/**
 * Assigned in beforeAll, so anything that reads it, such as the coin address in stepTwo, has to
 * run inside a test and not while the file loads.
 */
let backend: StandIn;
beforeAll(async () => {
  backend = await useStandIn();
});
afterAll(() => backend.stop());
beforeEach(() => {
  backend.reset();
  signInAs(USER);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Table = (typeof tables)['en'];

const top = (t: Table) => [
  t['Account deletion'],
  `button ${t.Back}`,
  'picture ic_bar_back',
];

/**
 * Ticking changes three entries: the checkbox state, its picture and the "(disabled)" mark. The
 * confirm label is listed twice, once as the button's name and once as the text drawn in it.
 */
const bottom = (t: Table, ticked: boolean) => [
  'picture pic_bottom_shadow',
  `checkbox ${t['I understand']} (${ticked ? 'checked' : 'unchecked'})`,
  `picture ${ticked ? 'ic_seleted' : 'ic_unselected'}`,
  t['I understand'],
  `button ${t['Confirm & Delete Account']}${ticked ? '' : ' (disabled)'}`,
  t['Confirm & Delete Account'],
];

const stepOne = (t: Table, ticked = false) => [
  ...top(t),
  'picture ic_account_top_bg',
  t['Are you sure?'],
  t['We would sincerely appreciate it if you change your mind and stay.'],
  t['After you delete your account'],
  t["Your friends won't be able to contact you"],
  t['All your friends will be deleted from your friend list'],
  t['All your message history will be erased'],
  ...bottom(t, ticked),
];

/**
 * '@' marks the place of a value in the translated texts. The ID line gets 100002 put in, while
 * the coins line has its mark removed because the balance is drawn as a text of its own, the '0'
 * after the coin picture.
 */
const stepTwo = (t: Table, ticked = false) => [
  ...top(t),
  t['Account information'],
  t.ID.replace('@', '100002'),
  t['Remaining Coins'].replace('@', ''),
  `picture ${backend.url}/static/coin.png`,
  '0',
  t['After you delete your account'],
  t['You will lose all remaining coins in your account'],
  t['Your account will be permanently and irreversibly lost'],
  t['The remaining time of your VIP membership will become invalid'],
  t[
    'If you are subscribed to any auto-renewable subscriptions through Google Play Store, please manually cancel them in your Google Play account to stop future payments. Subscribers outside of Google Play Store will be unsubscribed automatically after account deletion.'
  ],
  ...bottom(t, ticked),
];

// Each step, what it shows, and a text only the step it opens shows.
const STEPS = [
  ['one', ONE, stepOne, 'Account information'],
  [
    'two',
    TWO,
    stepTwo,
    "Before you go, please let us know why you're leaving.",
  ],
] as const;

/** Waits until the screen, its reply drawn, shows `drawn`. */
const shows = (drawn: string[]) =>
  waitFor(() => expect(drawnOutline(screen.UNSAFE_root)).toEqual(drawn));

// `shown` is the builder itself, called inside the tests, since the backend address and the
// language are known only then.
describe.each(STEPS)('deletion step %s', (_, page, shown, next) => {
  test.each<LanguageCode>(['en', 'fr', 'ar'])(
    'shows its banner, warnings and locked bottom in %s, and nothing else',
    async language => {
      await renderPage(page, { language });
      await shows(shown(tables[language]));
    },
  );

  test('its button is drawn at half strength and does nothing until "I understand" is ticked', async () => {
    const { user } = await renderPage(page);
    await shows(shown(tables.en));
    // Looked up anew on each call, so the props read are those of the latest render and not of the
    // locked button found earlier.
    const button = () =>
      screen.getByRole('button', { name: 'Confirm & Delete Account' });
    expect(StyleSheet.flatten(button().props.style).opacity).toBe(0.5);
    await user.press(button());
    // The words beside the box are no target either.
    await user.press(screen.getByText('I understand'));
    await shows(shown(tables.en));

    await user.press(screen.getByRole('checkbox', { name: 'I understand' }));
    await shows(shown(tables.en, true));
    expect(StyleSheet.flatten(button().props.style).opacity).toBeUndefined();

    // Unticked again, it locks again.
    await user.press(screen.getByRole('checkbox', { name: 'I understand' }));
    await shows(shown(tables.en, false));
    await user.press(button());
    // An absent text proves little by itself. The last lines press the same button unlocked and
    // find this very text, which shows that the lock was what held the step back.
    expect(screen.queryByText(tables.en[next])).toBeNull();
    await user.press(screen.getByRole('checkbox', { name: 'I understand' }));
    await user.press(button());
    expect(await screen.findByText(tables.en[next])).toBeOnTheScreen();
  });
});
