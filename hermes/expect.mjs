// What each run must draw, from the module's own files: its string tables,
// its screen list, the substitute host's answers and the replies recorded off
// the stand-in back end. Only facts a person would check are held here.
import { readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { join } from 'node:path';

import ts from 'typescript';

import { readContract } from './contract.mjs';
import { root } from './vm.mjs';

// The module's TypeScript, loaded in Node as CommonJS (types dropped).
function requireTs(file) {
  const extensions = Module._extensions;
  const before = extensions['.ts'];
  extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  try {
    return createRequire(import.meta.url)(join(root, file));
  } finally {
    extensions['.ts'] = before;
  }
}

export function loadModuleFiles() {
  const { allPages } = requireTs('src/navigation/Pages.ts');
  const { DEFAULT_ANSWERS } = requireTs('src/host/SubstituteBridge.ts');
  const tables = Object.fromEntries(
    ['en', 'de', 'ar'].map(language => [
      language,
      requireTs(`src/i18n/locales/${language}.ts`).default,
    ]),
  );
  const diagnosticPictures = [
    ...readFileSync(
      join(root, 'src/diagnostics/diagnosticImages.ts'),
      'utf8',
    ).matchAll(/import (\w+) from '[^']+\.(?:png|webp)'/g),
  ].map(match => match[1]);
  return {
    pages: allPages,
    answers: DEFAULT_ANSWERS,
    tables,
    diagnosticPictures,
    contract: readContract(root),
  };
}

/** The data of the recorded reply to the request whose address has `path`. */
function replyData(replies, path) {
  const key = Object.keys(replies).find(k => k.split(' ')[1].includes(path));
  if (!key) {
    throw new Error(`no reply recorded for ${path}`);
  }
  return JSON.parse(replies[key].body).data;
}

// A time of the back end (UTC) as the phone shows it; the VM's zone is UTC.
const shown = (time, separator) => time.replaceAll('-', separator);
const STATUS_WORDS = { 0: 'Failed', 1: 'Successful', 2: 'pending' };
const MENU = [
  'How can I help you?',
  'I want to check my Coin spending history.',
  "I didn't receive the Coins I paid for.",
  'I want to delete my account.',
  'Other - Chat live with us',
];

/**
 * (run name, language, what it drew) → what is wrong. The screens' texts in
 * the run's language; the data from the recorded replies.
 */
export function expectations(files, replies) {
  const payments = replyData(replies, '/common_service/pay_records').list;
  const expenses = replyData(replies, '/get_expense_history');
  const friends = replyData(replies, '/get_friends');
  const balance = replyData(replies, '/get_remaining_coins').remaining_coins;

  return (name, language, { texts, pictures }) => {
    const t = key => files.tables[language][key] ?? files.tables.en[key];
    const problems = [];
    const has = (text, what = JSON.stringify(text)) => {
      if (!texts.includes(text)) {
        problems.push(`draws no ${what}`);
      }
    };
    const inOrder = (wanted, what) => {
      const found = texts.filter(text => wanted.includes(text));
      if (JSON.stringify(found) !== JSON.stringify(wanted)) {
        problems.push(
          `${what}: ${JSON.stringify(found)}, not ${JSON.stringify(wanted)}`,
        );
      }
    };
    const paymentTimes = [...payments]
      .reverse()
      .map(order => shown(order.time, '/'));
    const expenseTimes = expenses.map(expense => shown(expense.time, '-'));

    if (name.endsWith(' without replies')) {
      has(t('Try again'), 'way to try again');
      for (const time of [...paymentTimes, ...expenseTimes]) {
        if (texts.includes(time)) {
          problems.push(`draws ${time} with no reply`);
        }
      }
      return problems;
    }
    switch (name) {
      case 'PAGE_CUSTOMER_SERVICE_OPTIMIZATION':
        inOrder(MENU.map(t), 'the menu');
        break;
      case 'PaymentHistoryPage':
      case 'PaymentDetailPage': // opens the history in its place
        has(t('Payment history'));
        inOrder(paymentTimes, "the orders' times, newest first");
        // Each order's status word beside its time.
        [...payments].reverse().forEach(order => {
          const word = STATUS_WORDS[order.status];
          const at = texts.indexOf(shown(order.time, '/'));
          if (word && texts[at + 1] !== t(word)) {
            problems.push(`order of ${order.time} not marked ${t(word)}`);
          }
        });
        break;
      case 'PAGE_COINS_SPEND_LIST':
        has(t('Coin spending history'));
        inOrder(expenseTimes, "the expenses' times");
        break;
      case 'PAGE_ACCOUNT_DELETION_ONE_STEP': {
        has(
          t('Number of friends').replace('{{number}}', friends.friends_num),
          'count of friends',
        );
        const avatars = friends.friends.map(f => f.avatar).filter(Boolean);
        const drawn = pictures.filter(uri => avatars.includes(uri));
        if (JSON.stringify(drawn) !== JSON.stringify(avatars)) {
          problems.push(
            `friends' pictures ${drawn.length} of ${avatars.length}`,
          );
        }
        break;
      }
      case 'PAGE_ACCOUNT_DELETION_TWO_STEP':
        has(t('Account information'));
        has(String(balance), `balance ${balance}`);
        break;
      case 'PAGE_CHECK_NET':
        has(t('Connection check'));
        has(t('Check now'));
        break;
      case 'PAGE_ACCOUNT_DELETION_THREE_STEP':
        has(t("Before you go, please let us know why you're leaving."));
        break;
      case 'PAGE_ACCOUNT_DELETION_DONE':
        has(t('Account Deletion Request Submitted!'));
        has(t('Exit'));
        break;
      case 'CodePushTest':
        has('Press for background sync');
        has('New Version: 117');
        if (
          !files.diagnosticPictures.every(p =>
            pictures.some(u => u.includes(p)),
          )
        ) {
          problems.push('draws not its picture');
        }
        break;
      case 'GreetingDemo':
        has('Hello Ana!!');
        break;
      case 'HostContractCheck':
        // The stand-in answers as the substitute host: every query kept.
        has('Host contract check');
        has('All kept');
        break;
      default:
        problems.push('has no expectations');
    }
    return problems;
  };
}
