// Every state the gallery photographs and the browser tests sweep, shared by
// both. The screens themselves come from the module's one list, through the
// frame's `previewInfo`; `SCREENS` is what the browser tests expect each to
// log and show first (its show event and its English title).

/**
 * @typedef {{ event?: string, call?: string, shown?: boolean }} Ready what says a state is shown (`shown`: any show event)
 * @typedef {{ endpoint: import('../../backend/types').EndpointName, order?: string, fault: import('../../backend/types').Fault | null }} StateFault
 * @typedef {{
 *   id: string,
 *   title: string,
 *   params: Record<string, string>,
 *   ready: Ready,
 *   press?: string[],
 *   until?: string,
 *   leaveOpen?: string[],
 *   cut?: string[],
 *   faults?: StateFault[],
 *   languages?: string[],
 * }} Subject
 * @typedef {{
 *   subject: string,
 *   params: Record<string, string>,
 *   ready: Ready,
 *   press?: string[],
 *   until?: string,
 *   leaveOpen?: string[],
 *   cut?: string[],
 *   language: string,
 *   dir: string,
 *   textScale: number,
 *   query: string,
 * }} State
 * @typedef {{ entries: string[], screens: string[], languages: string[] }} PreviewInfo
 */

export const HOME = 'PAGE_CUSTOMER_SERVICE_OPTIMIZATION';

export const SCREENS = {
  PAGE_CUSTOMER_SERVICE_OPTIMIZATION: {
    event: 'event_customer_service_page_show',
    text: 'How can I help you?',
  },
  PAGE_COINS_SPEND_LIST: {
    event: 'event_coin_spending_history_page_show',
    text: 'Coin spending history',
  },
  PaymentHistoryPage: {
    event: 'event_payment_history_page_show',
    text: 'Payment history',
  },
  PaymentDetailPage: {
    event: 'event_payment_history_order_details_page_show',
    text: 'Details',
  },
  PAGE_CHECK_NET: {
    event: 'event_connection_check_page_show',
    text: 'Connection check',
  },
  PAGE_ACCOUNT_DELETION_ONE_STEP: {
    event: 'event_account_deletion_friend_show',
    text: 'Account deletion',
  },
  PAGE_ACCOUNT_DELETION_TWO_STEP: {
    event: 'event_account_deletion_information_show',
    text: 'Account deletion',
  },
  PAGE_ACCOUNT_DELETION_THREE_STEP: {
    event: 'event_account_deletion_reason_show',
    text: 'Account deletion',
  },
  PAGE_ACCOUNT_DELETION_DONE: {
    event: 'event_account_deletion_finish_show',
    text: 'Account deletion',
  },
};

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone's window: the size the frame is opened at on its own. */
export const PHONE = { width: 390, height: 844 };
/** Every phone size the screens are checked at: the usual one, then narrow ones. */
export const PHONES = [
  PHONE,
  { width: 360, height: 640 },
  { width: 320, height: 568 },
];
/** @param {{ width: number, height: number }} phone e.g. "320x568" */
export const phoneName = ({ width, height }) => `${width}x${height}`;
export const DIRECTIONS = ['ltr', 'rtl'];

// The re-check's request, as the module sends it through the preview.
const RECHECK_PATH = '/payment/reconfirm_by_h5';
// What only the settled sheet of each kind shows. The dialog has its role
// once it has slid up; until then react-native-web draws aria-modal alone,
// which axe refuses.
const SHEET_PARTS = {
  verifying: '[data-testid="repay-dialog"][role="dialog"] [role="progressbar"]',
  result:
    '[data-testid="repay-dialog"][role="dialog"] [data-testid="repay-result-picture"]',
};

/**
 * States of a screen beyond the one it opens in, reached through the query
 * (the first screen's parameters), presses, and stand-in faults of single
 * orders (`faults`, set before the shots by `switchStateFaults`). Each screen
 * group adds its own.
 */
const SCREEN_STATES = [
  // The history opens on today: its tip, coin and membership rows. A token
  // the stand-in does not know gets its request refused: loading failed.
  // (Faults are the whole stand-in's, and shots run side by side.)
  {
    id: 'PaymentHistoryPage-failed',
    title: 'PaymentHistoryPage: loading failed',
    params: { page_id: 'PaymentHistoryPage', token: 'refused-token' },
    ready: { event: 'event_payment_history_pull_result' },
  },
  // The coin history opens on today: a row without a receiver above one with
  // it. A user whose only expense today has no receiver, and a refused
  // request's failure.
  {
    id: 'PAGE_COINS_SPEND_LIST-no-receiver',
    title: 'PAGE_COINS_SPEND_LIST: a row without a receiver',
    params: {
      page_id: 'PAGE_COINS_SPEND_LIST',
      jid: 'user_100002@im.videochat.test',
      token: 'demo-token-100002',
    },
    ready: { event: 'event_coin_spending_history_data_pull_result' },
  },
  {
    id: 'PAGE_COINS_SPEND_LIST-failed',
    title: 'PAGE_COINS_SPEND_LIST: loading failed',
    params: { page_id: 'PAGE_COINS_SPEND_LIST', token: 'refused-token' },
    ready: { event: 'event_coin_spending_history_data_pull_result' },
  },
  // The detail is reached from today's history (its tip dismissed first) by
  // the row of an order of the default user, found by its number wherever
  // the list places it: 7 pending 50 s (countdown), 6 pending 3 min (hint),
  // 5 pending 4 min (re-check answers "PENDING"), 4 of unknown status, 3
  // failed (re-check answers "TXN_FAILURE"), 2 a membership, 1 a coin
  // purchase, 8 a membership pending 25 s. Faults are set once for all
  // shots, each for an order no other state re-checks: the verifying sheet
  // shows while its request is held (the shot does not wait for it), and the
  // success sheet's answer leaves its order pending for the next shot.
  ...[
    ['countdown', 'a pending order counting down', 7],
    ['hint', 'a pending order with the sliding hint', 6],
    ['successful', 'a successful coin purchase', 1],
    ['membership', 'a successful membership', 2],
    ['failed', 'a failed order', 3],
    [
      'sheet-verifying',
      'the re-check sheet "verifying"',
      4,
      { sheet: 'verifying', fault: { kind: 'noAnswer' } },
    ],
    ['sheet-pending', 'the re-check sheet "pending"', 5, { sheet: 'result' }],
    ['sheet-failed', 'the re-check sheet "failed"', 3, { sheet: 'result' }],
    // No reply at all (the page's own request cut, so the order is free
    // for another state): nothing is known.
    [
      'sheet-unchecked',
      'the re-check sheet "could not check"',
      5,
      { sheet: 'result', cut: true },
    ],
  ].map(([id, title, seq, recheck]) => {
    const order = `GPA.1-0000-${String(seq).padStart(5, '0')}`;
    return {
      id: `PaymentDetailPage-${id}`,
      title: `PaymentDetailPage: ${title}`,
      params: { page_id: 'PaymentHistoryPage' },
      ready: { event: 'event_payment_history_pull_result' },
      ...(recheck?.fault && {
        faults: [{ endpoint: 'API_REFRESH_PAY', order, fault: recheck.fault }],
      }),
      ...(recheck?.sheet === 'verifying' && { leaveOpen: [RECHECK_PATH] }),
      ...(recheck?.cut && { cut: [RECHECK_PATH] }),
      press: [
        '[data-testid="payment-tip"]',
        `[data-testid="pay-record-row"][id="pay-record-${order}"]`,
        // A click waits until its target stands still: the detail has slid
        // in (and the re-check button is pressed only then).
        ...(recheck
          ? ['[data-testid="refresh-purchase"]', SHEET_PARTS[recheck.sheet]]
          : ['[data-testid="payment-detail"]']),
      ],
    };
  }),
  // The connection check after "Check now": running (the host never says
  // whether there is a network), and each verdict by the host's answers.
  ...[
    ['checking', 'a check running', { net: 'none' }],
    ['good', 'the verdict "good"', { net: 'yes', speed: '1500' }],
    ['average', 'the verdict "average"', { net: 'yes', speed: '500' }],
    ['slow', 'a download below 200', { net: 'yes', speed: '150' }],
    ['no-network', 'no network', { net: 'no' }],
  ].map(([id, title, answers]) => ({
    id: `PAGE_CHECK_NET-${id}`,
    title: `PAGE_CHECK_NET: ${title}`,
    params: { page_id: 'PAGE_CHECK_NET', ...answers },
    ready: { event: 'event_connection_check_page_show' },
    press: ['[data-testid="check-now"]'],
  })),
  // Deletion step one without a friends section, and step three with the
  // "Other" box open (its choice pressed once the screen shows).
  {
    id: 'PAGE_ACCOUNT_DELETION_ONE_STEP-no-friends',
    title: 'PAGE_ACCOUNT_DELETION_ONE_STEP: a user without friends',
    params: {
      page_id: 'PAGE_ACCOUNT_DELETION_ONE_STEP',
      jid: 'user_100002@im.videochat.test',
      token: 'demo-token-100002',
    },
    ready: { event: 'event_account_deletion_friend_show' },
  },
  // Steps one and two whose request is refused: the friends and the balance
  // are unknown, and one tap asks again.
  ...[
    ['PAGE_ACCOUNT_DELETION_ONE_STEP', 'event_account_deletion_friend_show'],
    [
      'PAGE_ACCOUNT_DELETION_TWO_STEP',
      'event_account_deletion_information_show',
    ],
  ].map(([page_id, event]) => ({
    id: `${page_id}-failed`,
    title: `${page_id}: loading failed`,
    params: { page_id, token: 'refused-token' },
    ready: { event },
  })),
  {
    id: 'PAGE_ACCOUNT_DELETION_THREE_STEP-other',
    title: 'PAGE_ACCOUNT_DELETION_THREE_STEP: "Other" chosen',
    params: { page_id: 'PAGE_ACCOUNT_DELETION_THREE_STEP' },
    ready: { event: 'event_account_deletion_reason_show' },
    press: ['[data-testid="reason-choice-5"]'],
  },
  // Step three confirmed without a network: the short notice, shot while it
  // shows (it goes by itself).
  {
    id: 'PAGE_ACCOUNT_DELETION_THREE_STEP-no-network',
    title: 'PAGE_ACCOUNT_DELETION_THREE_STEP: the notice "no network"',
    params: { page_id: 'PAGE_ACCOUNT_DELETION_THREE_STEP', net: 'no' },
    ready: { event: 'event_account_deletion_reason_show' },
    press: [
      '[data-testid="reason-choice-1"]',
      '[data-testid="deletion-button"]',
    ],
    until: '[role="alert"]',
  },
];

/**
 * Every state a screen opens in: the router's screens, the two startup views
 * and the developer entries, each with the host call or event that says it
 * is shown. `info` is the frame's `previewInfo`.
 * @param {PreviewInfo} info
 * @returns {Subject[]}
 */
export function screenSubjects(info) {
  const screens = info.screens.map(page_id => ({
    id: page_id,
    title: page_id,
    params: { page_id },
    // Every screen logs one show event as it opens.
    ready: { shown: true },
  }));
  const states = SCREEN_STATES.filter(state =>
    info.screens.includes(state.params.page_id),
  );
  const startup = [
    {
      id: 'startup-waiting',
      title: 'Startup: waiting for the host',
      params: { identity: 'none' },
      ready: { call: 'getChannel' },
    },
    {
      id: 'startup-refused',
      title: 'Startup: identity refused',
      params: { jid: '' },
      ready: { call: 'getChannel' },
    },
  ];
  // The developer entries draw fixed English texts: one language is enough.
  const developer = info.entries
    .filter(name => name !== 'App')
    .map(name => ({
      id: `entry-${name}`,
      title: `Entry: ${name}`,
      params: { entry: name },
      languages: ['en'],
      ready: {},
    }));
  return [...screens, ...states, ...startup, ...developer];
}

/**
 * The phone's text sizes the screens are checked at beyond the default: the
 * font scales React Native reports for Android's largest text and iOS's
 * largest accessibility size.
 */
export const LARGE_TEXT_SCALES = [2, 3.571];

/**
 * Each subject in each of its languages and both directions, at the phone's
 * font scale `textScale`.
 * @param {Subject[]} subjects
 * @param {readonly string[]} languages
 * @param {number} [textScale]
 * @returns {State[]}
 */
export function subjectStates(subjects, languages, textScale = 1) {
  return subjects.flatMap(subject =>
    (subject.languages ?? languages).flatMap(language =>
      DIRECTIONS.map(dir => ({
        subject: subject.id,
        params: subject.params,
        ready: subject.ready,
        press: subject.press,
        until: subject.until,
        leaveOpen: subject.leaveOpen,
        cut: subject.cut,
        language,
        dir,
        textScale,
        query: new URLSearchParams({
          ...subject.params,
          language,
          dir,
          textScale: String(textScale),
        }).toString(),
      })),
    ),
  );
}

/**
 * Switches on, through the preview's forward to the stand-in, the faults the
 * chosen subjects need, and resolves to a function that switches them off.
 * Two subjects asking different faults of one order would spoil each other's
 * shots: refused.
 * @param {string} baseUrl
 * @param {Subject[]} subjects
 * @returns {Promise<() => Promise<unknown>>}
 */
export async function switchStateFaults(baseUrl, subjects) {
  const wanted = new Map();
  for (const { id, faults = [] } of subjects) {
    for (const { endpoint, order, fault } of faults) {
      const key = `${endpoint} ${order ?? ''}`;
      const same = wanted.get(key);
      if (same && JSON.stringify(same.fault) !== JSON.stringify(fault)) {
        throw new Error(`${id} and ${same.id} need different faults: ${key}`);
      }
      wanted.set(key, { id, endpoint, order, fault });
    }
  }
  const send = async ({ endpoint, order, fault }) => {
    const reply = await fetch(`${baseUrl}__backend/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint, order, fault }),
    });
    if (!reply.ok) {
      throw new Error(
        `the stand-in refused ${endpoint} ${order ?? ''}: ${
          reply.status
        } ${await reply.text()}`,
      );
    }
  };
  const chosen = [...wanted.values()];
  await Promise.all(chosen.map(send));
  return () =>
    Promise.all(chosen.map(entry => send({ ...entry, fault: null })));
}

/**
 * What the frame knows: its entries, its screens, its languages.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @returns {Promise<PreviewInfo>}
 */
export async function readPreviewInfo(page, baseUrl) {
  await page.goto(`${baseUrl}frame.html?identity=none`);
  const handle = await page.waitForFunction(() => window.previewInfo);
  return handle.jsonValue();
}

// No request for this long after the screen has shown itself: the back
// end's answers and the pictures they name are drawn.
const QUIET_MS = 150;

/**
 * Opens the frame alone at `query` and waits until it shows its subject:
 * the event or host call of `ready`, the presses of `press`, what `until`
 * selects (when named), then a quiet network. Requests whose
 * address holds a part of `leaveOpen` are not waited for: the state shows
 * while they are open; those holding a part of `cut` fail as a dropped
 * connection fails them, while the state is reached.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {Pick<State, 'query' | 'ready' | 'press' | 'until' | 'leaveOpen' | 'cut'>} state
 * @param {number} [timeout]
 */
export async function openShown(
  page,
  baseUrl,
  { query, ready, press = [], until, leaveOpen = [], cut = [] },
  timeout = 20000,
) {
  let inFlight = 0;
  let lastChange = Date.now();
  const watched = request =>
    !leaveOpen.some(part => request.url().includes(part));
  const started = request => {
    if (watched(request)) {
      inFlight++;
      lastChange = Date.now();
    }
  };
  const ended = request => {
    if (watched(request)) {
      inFlight--;
      lastChange = Date.now();
    }
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const cutOff = url => cut.some(part => url.href.includes(part));
  const failRequest = route => route.abort('connectionfailed');
  if (cut.length > 0) {
    await page.route(cutOff, failRequest);
  }
  try {
    await page.goto(`${baseUrl}frame.html?${query}`);
    await page.waitForFunction(
      ({ event, call, shown }) => {
        const calls = window.previewHost?.calls ?? [];
        if (event || shown) {
          return calls.some(
            c =>
              c.op === 'logEvent' &&
              (shown ? /_show$/.test(c.args[0]) : c.args[0] === event),
          );
        }
        return call ? calls.some(c => c.op === call) : true;
      },
      ready,
      { timeout },
    );
    // A state reached by pressing controls, found by a selector that holds
    // in every language.
    for (const selector of press) {
      await page.locator(selector).click({ timeout });
    }
    if (until) {
      await page.locator(until).first().waitFor({ state: 'attached', timeout });
    }
    // The preview's fonts arrive after the first drawing.
    await page.waitForFunction(() => window.previewFontsReady === true, null, {
      timeout,
    });
    const deadline = Date.now() + timeout;
    while (inFlight > 0 || Date.now() - lastChange < QUIET_MS) {
      if (Date.now() > deadline) {
        throw new Error(`${inFlight} requests still open after ${timeout} ms`);
      }
      await new Promise(resolve => setTimeout(resolve, 25));
    }
  } finally {
    if (cut.length > 0) {
      await page.unroute(cutOff, failRequest);
    }
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}
