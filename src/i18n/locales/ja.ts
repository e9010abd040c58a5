/*
 * Holds the Japanese wording as one flat object from English key to display text, with no logic of
 * its own. Typing it as Table makes the compiler compare its keys with the English table, so a new
 * phrase has to be added to both before the project type-checks. Keys are matched character by
 * character: 'After you delete your account' and the same words with a final comma are two
 * entries, one ending in a colon and the other in a reading comma. locales/index.ts imports the
 * object and passes it through ownKeysOnly before offering it under "ja".
 */
import type { Table } from './ownKeysOnly';

// Japanese: polite form (です・ます); labels end in a full-width colon, so no space follows them.
const ja: Table = {
  'Customer Service': 'カスタマーサービス',
  'Contact us if any questions.':
    'ご不明な点がございましたら、お問い合わせください。',
  'How can I help you?': 'どのようなご用件でしょうか？',
  'I want to check my Coin spending history.': 'コインの使用履歴を確認したい。',
  "I didn't receive the Coins I paid for.": '購入したコインが届いていない。',
  'I want to delete my account.': 'アカウントを削除したい。',
  "My call didn't get through.": '通話がつながらなかった。',
  'Other - Chat live with us': 'その他 - ライブチャットで問い合わせる',
  'Coin spending history': 'コイン使用履歴',
  Today: '今日',
  Time: '日時：',
  Expense: '使用コイン：',
  'Receiver ID': '受取人ID：',
  'Expense details': '使用内容：',
  'Order ID': '注文ID：',
  'If you have any questions, please contact us.':
    'ご不明な点がございましたら、お問い合わせください。',
  'No data yet': 'まだデータがありません',
  'Account deletion': 'アカウント削除',
  'Are you sure?': '本当によろしいですか？',
  'We would sincerely appreciate it if you change your mind and stay.':
    '考え直して残っていただけると、とても嬉しいです。',
  'After you delete your account': 'アカウント削除後：',
  "Your friends won't be able to contact you":
    '友達があなたに連絡できなくなります',
  'All your friends will be deleted from your friend list':
    '友達リストからすべての友達が削除されます',
  'All your message history will be erased':
    'メッセージ履歴がすべて消去されます',
  'Your friends will be sad to see you go':
    'あなたがいなくなると友達が悲しみます',
  'Number of friends': '友達の数：{{number}}',
  'I understand': '了解しました',
  'Confirm & Delete Account': '確認してアカウントを削除',
  'Account information': 'アカウント情報',
  ID: 'ID：@',
  'Remaining Coins': '残りのコイン：@',
  'After you delete your account,': 'アカウントを削除すると、',
  'You will lose all remaining coins in your account':
    'アカウント内の残りのコインはすべて失われます',
  'Your account will be permanently and irreversibly lost':
    'アカウントは完全に失われ、元に戻すことはできません',
  'The remaining time of your VIP membership will become invalid':
    'VIPメンバーシップの残り期間は無効になります',
  'If you are subscribed to any auto-renewable subscriptions through Google Play Store, please manually cancel them in your Google Play account to stop future payments. Subscribers outside of Google Play Store will be unsubscribed automatically after account deletion.':
    'Google Play ストアで自動更新のサブスクリプションをご利用中の場合は、今後の支払いを止めるため、Google Play アカウントで手動で解約してください。Google Play ストア以外でのご登録は、アカウント削除後に自動的に解約されます。',
  "Before you go, please let us know why you're leaving.":
    '退会される前に、理由をお聞かせください。',
  "I don't know how to use the app.": 'アプリの使い方がわからない。',
  "I'm not getting matched with anyone.": '誰ともマッチングしない。',
  "I can't find anyone interesting.": '興味を持てる人が見つからない。',
  "I'm worried about my privacy.": 'プライバシーが心配。',
  "I've received too many notifications.": '通知が多すぎる。',
  Other: 'その他',
  'Please specify here…': 'こちらにご記入ください…',
  'Account Deletion Request Submitted!':
    'アカウント削除のリクエストを送信しました！',
  'We will process your request and delete all your data within @ days. If you sign in within the next # days, your account deletion request will be canceled automatically.':
    'リクエストを処理し、@日以内にすべてのデータを削除します。#日以内にログインすると、アカウント削除のリクエストは自動的にキャンセルされます。',
  Exit: '終了',
  'Do you want to cancel the deletion?': '削除をキャンセルしますか？',
  'Account deletion in progress. All data will be deleted in @ hours. \\nBy tapping "Yes", you will sign in this account and cancel your deletion request.':
    'アカウントを削除中です。@時間後にすべてのデータが削除されます。\\n「はい」をタップすると、このアカウントにログインし、削除リクエストがキャンセルされます。',
  Back: '戻る',
  Yes: 'はい',
  'Payment history': '支払い履歴',
  'If any questions, please tap the order to check payment details and contact us.':
    'ご不明な点がある場合は、注文をタップして支払いの詳細を確認し、お問い合わせください。',
  Details: '詳細',
  'Reference price': '参考価格：',
  'Order creation time': '注文作成日時：',
  'Order completion time': '注文完了日時：',
  'Payment method': '支払い方法：',
  'Order number': '注文番号：',
  Status: 'ステータス：',
  'Start payment ': '支払い開始 ',
  Successful: '成功',
  Failed: '失敗',
  'Refresh purchase status': '購入状況を更新',
  'Payment will be confirmed in @s': '@秒後に支払いが確定します',
  "You've received @ Coins": '@コインを受け取りました',
  'Verification in progress…': '確認中…',
  'Payment successful': '支払い完了',
  'Payment unsuccessful': '支払い失敗',
  'Please contact us if you have any questions.':
    'ご不明な点がございましたら、お問い合わせください。',
  'Tap here if any questions about this order':
    'この注文についてのお問い合わせはこちら',
  'Connection check': '接続チェック',
  'Please check your connection to ensure a smooth video chat experience.':
    '快適なビデオチャットのために、接続状況をご確認ください。',
  'Check now': '今すぐチェック',
  'Checking internet connection…': 'インターネット接続を確認中…',
  'Network connectivity': 'ネットワーク接続',
  'Network delay': 'ネットワーク遅延',
  'Video data reception': 'ビデオデータ受信',
  'Video data transmission': 'ビデオデータ送信',
  'Message reception': 'メッセージ受信',
  'Message transmission': 'メッセージ送信',
  'Check again': '再チェック',
  'Check complete': 'チェック完了',
  'Your connection is good': '接続状況は良好です',
  'Your connection is average': '接続状況は普通です',
  'Your connection is poor': '接続状況は良くありません',
  'Network connection failed': 'ネットワーク接続に失敗しました',
  'Congrats on getting': '獲得おめでとうございます',
  '@ Coins': '@コイン',
  'OK (@s)': 'OK（@秒）',
  'Your bio contains illegal words': '自己紹介に不適切な言葉が含まれています',
  'Do you want to save your profile changes?':
    'プロフィールの変更を保存しますか？',
  No: 'いいえ',
  Save: '保存',
  'Changes saved': '変更を保存しました',
  'Save failed': '保存に失敗しました',
  'Video call': 'ビデオ通話',
  Gift: 'ギフト',
  Friend_adding: '友達追加',
  Match: 'マッチ',
  Message: 'メッセージ',
  'Private video': 'プライベートビデオ',
  'Drift bottle': 'ボトルメール',
  'Please wait...': 'お待ちください…',
  days: '#%日間',
  month: '#1ヶ月',
  months: '#%ヶ月',
  year: '#1年',
  'Unstable network connection, please try again later.':
    'ネットワーク接続が不安定です。しばらくしてからもう一度お試しください。',
  Online: 'オンライン',
  'Loading…': '読み込み中…',
  pending: '処理中',
  'Loading failed. Please try again.':
    '読み込みに失敗しました。もう一度お試しください。',
  'Try again': '再試行',
  "Couldn't load your friends list. Please try again.":
    '友達リストを読み込めませんでした。もう一度お試しください。',
  "Couldn't check the purchase status. Please try again later.":
    '購入状況を確認できませんでした。しばらくしてからもう一度お試しください。',
  "couldn't be loaded": '読み込めませんでした',
};

export default ja;
