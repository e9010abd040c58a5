// English is the source table: every key is the English wording (or a short
// word for a text with placeholders), and the other tables must hold the same keys.
const en = {
  'Customer Service': 'Customer Service',
  'Contact us if any questions.': 'Contact us if any questions.',
  'How can I help you?': 'How can I help you?',
  'I want to check my Coin spending history.':
    'I want to check my Coin spending history.',
  "I didn't receive the Coins I paid for.":
    "I didn't receive the Coins I paid for.",
  'I want to delete my account.': 'I want to delete my account.',
  "My call didn't get through.": "My call didn't get through.",
  'Other - Chat live with us': 'Other - Chat live with us',
  'Coin spending history': 'Coin spending history',
  Today: 'Today',
  Time: 'Time: ',
  Expense: 'Expense: ',
  'Receiver ID': 'Receiver ID: ',
  'Expense details': 'Expense details: ',
  'Order ID': 'Order ID: ',
  'If you have any questions, please contact us.':
    'If you have any questions, please contact us.',
  'No data yet': 'No data yet',
  'Account deletion': 'Account deletion',
  'Are you sure?': 'Are you sure?',
  'We would sincerely appreciate it if you change your mind and stay.':
    'We would sincerely appreciate it if you change your mind and stay.',
  'After you delete your account': 'After you delete your account.',
  "Your friends won't be able to contact you":
    "Your friends won't be able to contact you",
  'All your friends will be deleted from your friend list':
    'All your friends will be deleted from your friend list',
  'All your message history will be erased':
    'All your message history will be erased',
  'Your friends will be sad to see you go':
    'Your friends will be sad to see you go',
  'Number of friends': 'Number of friends: {{number}}',
  'I understand': 'I understand',
  'Confirm & Delete Account': 'Confirm & Delete Account',
  'Account information': 'Account information',
  ID: 'ID: @',
  'Remaining Coins': 'Remaining Coins: @',
  'After you delete your account,': 'After you delete your account,',
  'You will lose all remaining coins in your account':
    'You will lose all remaining Coins in your account',
  'Your account will be permanently and irreversibly lost':
    'Your account will be permanently and irreversibly lost',
  'The remaining time of your VIP membership will become invalid':
    'The remaining time of your VIP membership will become invalid',
  'If you are subscribed to any auto-renewable subscriptions through Google Play Store, please manually cancel them in your Google Play account to stop future payments. Subscribers outside of Google Play Store will be unsubscribed automatically after account deletion.':
    'If you are subscribed to any auto-renewable subscriptions through Google Play Store, please manually cancel them in your Google Play account to stop future payments. Subscribers outside of Google Play Store will be unsubscribed automatically after account deletion.',
  "Before you go, please let us know why you're leaving.":
    "Before you go, please let us know why you're leaving.",
  "I don't know how to use the app.": "I don't know how to use the app.",
  "I'm not getting matched with anyone.":
    "I'm not getting matched with anyone.",
  "I can't find anyone interesting.": "I can't find anyone interesting.",
  "I'm worried about my privacy.": "I'm worried about my privacy.",
  "I've received too many notifications.":
    "I've received too many notifications.",
  Other: 'Other',
  'Please specify here…': 'Please specify here…',
  'Account Deletion Request Submitted!': 'Account Deletion Request Submitted!',
  'We will process your request and delete all your data within @ days. If you sign in within the next # days, your account deletion request will be canceled automatically.':
    'We will process your request and delete all your data within @ days. If you sign in within the next # days, your account deletion request will be canceled automatically.',
  Exit: 'Exit',
  'Do you want to cancel the deletion?': 'Do you want to cancel the deletion?',
  'Account deletion in progress. All data will be deleted in @ hours. \\nBy tapping "Yes", you will sign in this account and cancel your deletion request.':
    'Account deletion in progress. All data will be deleted in @ hours. \\nBy tapping "Yes", you will sign in this account and cancel your deletion request.',
  Back: 'Back',
  Yes: 'Yes',
  'Payment history': 'Payment history',
  'If any questions, please tap the order to check payment details and contact us.':
    'If any questions, please tap the order to check payment details and contact us.',
  Details: 'Details',
  'Reference price': 'Reference price:',
  'Order creation time': 'Order creation time:',
  'Order completion time': 'Order completion time:',
  'Payment method': 'Payment method:',
  'Order number': 'Order number:',
  Status: 'Status:',
  'Start payment ': 'Start payment ',
  Successful: 'Successful',
  Failed: 'Failed',
  'Refresh purchase status': 'Refresh purchase status',
  'Payment will be confirmed in @s': 'Payment will be confirmed in @s',
  "You've received @ Coins": "You've received @ Coins",
  'Verification in progress…': 'Verification in progress…',
  'Payment successful': 'Payment successful',
  'Payment unsuccessful': 'Payment unsuccessful',
  'Please contact us if you have any questions.':
    'Please contact us if you have any questions.',
  'Tap here if any questions about this order':
    'Tap here if any questions about this order',
  'Connection check': 'Connection check',
  'Please check your connection to ensure a smooth video chat experience.':
    'Please check your connection to ensure a smooth video chat experience.',
  'Check now': 'Check now',
  'Checking internet connection…': 'Checking internet connection…',
  'Network connectivity': 'Network connectivity',
  'Network delay': 'Network delay',
  'Video data reception': 'Video data reception',
  'Video data transmission': 'Video data transmission',
  'Message reception': 'Message reception',
  'Message transmission': 'Message transmission',
  'Check again': 'Check again',
  'Check complete': 'Check complete',
  'Your connection is good': 'Your connection is good',
  'Your connection is average': 'Your connection is average',
  'Your connection is poor': 'Your connection is poor',
  'Network connection failed': 'Network connection failed',
  'Congrats on getting': 'Congrats on getting',
  '@ Coins': '@ Coins',
  'OK (@s)': 'OK (@s)',
  'Your bio contains illegal words': 'Your bio contains illegal words',
  'Do you want to save your profile changes?':
    'Do you want to save your profile changes?',
  No: 'No',
  Save: 'Save',
  'Changes saved': 'Changes saved',
  'Save failed': 'Save failed',
  'Video call': 'Video call',
  Gift: 'Gift',
  Friend_adding: 'Friend adding',
  Match: 'Match',
  Message: 'Message',
  'Private video': 'Private video',
  'Drift bottle': 'Drift bottle',
  'Please wait...': 'Please wait...',
  days: '% Days #',
  month: '1 Month #',
  months: '% Months #',
  year: '1 Year #',
  'Unstable network connection, please try again later.':
    'Unstable network connection, please try again later.',
  Online: 'Online',
  'Loading…': 'Loading…',
  pending: 'Pending',
  'Loading failed. Please try again.': 'Loading failed. Please try again.',
  'Try again': 'Try again',
  "Couldn't load your friends list. Please try again.":
    "Couldn't load your friends list. Please try again.",
  "Couldn't check the purchase status. Please try again later.":
    "Couldn't check the purchase status. Please try again later.",
  "couldn't be loaded": "couldn't be loaded",
} as const;

/**
 * The `as const` assertion keeps the literal type of the strings here and makes the properties
 * readonly at compile time; it does not freeze the object at run time. Keys match character for
 * character: 'Start payment ' ends in a space, 'After you delete your account' exists with and
 * without a final comma as two separate entries, and 'Please wait...' has three dots while
 * 'Loading…' has one ellipsis character. In the deletion message `\\n` is a backslash followed by
 * the letter n, not a line break, in the key as well as the value. Tidying such a key breaks
 * lookups that use the old spelling.
 */
export default en;
