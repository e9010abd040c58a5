/*
 * Supplies the Arabic wording as one flat object, from an English key to the text a screen shows.
 * `translate` reads an entry by its exact key while the language is `ar`; a key that is absent or
 * has an empty text falls back to English. The lookup fills only `{{number}}`, so `@`, `#` and `%`
 * stay in the text for the caller to replace and may move to wherever Arabic grammar wants them.
 * For `days`, `months` and the received Coins, `translateCount` prefers the Arabic forms in
 * `countForms`, so a change of wording here has to be made there as well.
 */
import type { Table } from './ownKeysOnly';

// Arabic: Modern Standard Arabic; brand names and "VIP" stay in Latin letters, as Arabic apps write them.
// A membership phrase starts with an Arabic word, so the line reads right to left on phones.
const ar: Table = {
  'Customer Service': 'خدمة العملاء',
  'Contact us if any questions.': 'تواصل معنا إذا كانت لديك أي أسئلة.',
  'How can I help you?': 'كيف يمكننا مساعدتك؟',
  'I want to check my Coin spending history.':
    'أريد الاطلاع على سجل إنفاق العملات.',
  "I didn't receive the Coins I paid for.": 'لم أستلم العملات التي دفعت ثمنها.',
  'I want to delete my account.': 'أريد حذف حسابي.',
  "My call didn't get through.": 'لم تنجح مكالمتي.',
  'Other - Chat live with us': 'أخرى - دردش معنا مباشرة',
  'Coin spending history': 'سجل إنفاق العملات',
  Today: 'اليوم',
  Time: 'الوقت: ',
  Expense: 'المبلغ المنفق: ',
  'Receiver ID': 'معرّف المستلم: ',
  'Expense details': 'تفاصيل الإنفاق: ',
  'Order ID': 'معرّف الطلب: ',
  'If you have any questions, please contact us.':
    'إذا كانت لديك أي أسئلة، يرجى التواصل معنا.',
  'No data yet': 'لا توجد بيانات بعد',
  'Account deletion': 'حذف الحساب',
  'Are you sure?': 'هل أنت متأكد؟',
  'We would sincerely appreciate it if you change your mind and stay.':
    'سنكون ممتنين حقًا إذا غيّرت رأيك وبقيت معنا.',
  'After you delete your account': 'بعد حذف حسابك:',
  "Your friends won't be able to contact you":
    'لن يتمكن أصدقاؤك من التواصل معك',
  'All your friends will be deleted from your friend list':
    'سيتم حذف جميع أصدقائك من قائمة أصدقائك',
  'All your message history will be erased': 'سيتم مسح سجل رسائلك بالكامل',
  'Your friends will be sad to see you go': 'سيحزن أصدقاؤك لرحيلك',
  'Number of friends': 'عدد الأصدقاء: {{number}}',
  'I understand': 'فهمت',
  'Confirm & Delete Account': 'تأكيد وحذف الحساب',
  'Account information': 'معلومات الحساب',
  ID: 'المعرّف: @',
  'Remaining Coins': 'العملات المتبقية: @',
  'After you delete your account,': 'بعد حذف حسابك،',
  'You will lose all remaining coins in your account':
    'ستفقد جميع العملات المتبقية في حسابك',
  'Your account will be permanently and irreversibly lost':
    'سيُفقد حسابك نهائيًا ولا يمكن استعادته',
  'The remaining time of your VIP membership will become invalid':
    'ستصبح المدة المتبقية من عضوية VIP الخاصة بك غير صالحة',
  'If you are subscribed to any auto-renewable subscriptions through Google Play Store, please manually cancel them in your Google Play account to stop future payments. Subscribers outside of Google Play Store will be unsubscribed automatically after account deletion.':
    'إذا كنت مشتركًا في أي اشتراكات تتجدد تلقائيًا عبر متجر Google Play، فيرجى إلغاؤها يدويًا من حسابك على Google Play لإيقاف الدفعات المستقبلية. أما الاشتراكات من خارج متجر Google Play فسيتم إلغاؤها تلقائيًا بعد حذف الحساب.',
  "Before you go, please let us know why you're leaving.":
    'قبل أن تغادر، يرجى إخبارنا بسبب مغادرتك.',
  "I don't know how to use the app.": 'لا أعرف كيفية استخدام التطبيق.',
  "I'm not getting matched with anyone.": 'لا تتم مطابقتي مع أي شخص.',
  "I can't find anyone interesting.": 'لا أجد أي شخص مثير للاهتمام.',
  "I'm worried about my privacy.": 'أنا قلق بشأن خصوصيتي.',
  "I've received too many notifications.": 'أتلقى الكثير من الإشعارات.',
  Other: 'أخرى',
  'Please specify here…': 'يرجى التوضيح هنا…',
  'Account Deletion Request Submitted!': 'تم إرسال طلب حذف الحساب!',
  'We will process your request and delete all your data within @ days. If you sign in within the next # days, your account deletion request will be canceled automatically.':
    'سنعالج طلبك ونحذف جميع بياناتك خلال @ أيام. إذا سجّلت الدخول خلال الأيام الـ # القادمة، فسيتم إلغاء طلب حذف الحساب تلقائيًا.',
  Exit: 'خروج',
  'Do you want to cancel the deletion?': 'هل تريد إلغاء الحذف؟',
  'Account deletion in progress. All data will be deleted in @ hours. \\nBy tapping "Yes", you will sign in this account and cancel your deletion request.':
    'جارٍ حذف الحساب. سيتم حذف جميع البيانات خلال @ ساعة. \\nبالنقر على "نعم"، ستسجّل الدخول إلى هذا الحساب وتلغي طلب الحذف.',
  Back: 'رجوع',
  Yes: 'نعم',
  'Payment history': 'سجل المدفوعات',
  'If any questions, please tap the order to check payment details and contact us.':
    'إذا كانت لديك أي أسئلة، اضغط على الطلب للاطلاع على تفاصيل الدفع والتواصل معنا.',
  Details: 'التفاصيل',
  'Reference price': 'السعر المرجعي:',
  'Order creation time': 'وقت إنشاء الطلب:',
  'Order completion time': 'وقت إتمام الطلب:',
  'Payment method': 'طريقة الدفع:',
  'Order number': 'رقم الطلب:',
  Status: 'الحالة:',
  'Start payment ': 'بدء الدفع ',
  Successful: 'ناجحة',
  Failed: 'فاشلة',
  'Refresh purchase status': 'تحديث حالة الشراء',
  'Payment will be confirmed in @s': 'سيتم تأكيد الدفع خلال @ ث',
  "You've received @ Coins": 'لقد تلقيت @ عملة',
  'Verification in progress…': 'جارٍ التحقق…',
  'Payment successful': 'تم الدفع بنجاح',
  'Payment unsuccessful': 'فشل الدفع',
  'Please contact us if you have any questions.':
    'يرجى التواصل معنا إذا كانت لديك أي أسئلة.',
  'Tap here if any questions about this order':
    'اضغط هنا إذا كانت لديك أسئلة حول هذا الطلب',
  'Connection check': 'فحص الاتصال',
  'Please check your connection to ensure a smooth video chat experience.':
    'يرجى فحص اتصالك لضمان تجربة دردشة فيديو سلسة.',
  'Check now': 'افحص الآن',
  'Checking internet connection…': 'جارٍ فحص الاتصال بالإنترنت…',
  'Network connectivity': 'الاتصال بالشبكة',
  'Network delay': 'تأخر الشبكة',
  'Video data reception': 'استقبال بيانات الفيديو',
  'Video data transmission': 'إرسال بيانات الفيديو',
  'Message reception': 'استقبال الرسائل',
  'Message transmission': 'إرسال الرسائل',
  'Check again': 'افحص مجددًا',
  'Check complete': 'اكتمل الفحص',
  'Your connection is good': 'اتصالك جيد',
  'Your connection is average': 'اتصالك متوسط',
  'Your connection is poor': 'اتصالك ضعيف',
  'Network connection failed': 'فشل الاتصال بالشبكة',
  'Congrats on getting': 'تهانينا على حصولك على',
  '@ Coins': '@ عملة',
  'OK (@s)': 'حسنًا (@ث)',
  'Your bio contains illegal words': 'تحتوي نبذتك التعريفية على كلمات محظورة',
  'Do you want to save your profile changes?':
    'هل تريد حفظ التغييرات على ملفك الشخصي؟',
  No: 'لا',
  Save: 'حفظ',
  'Changes saved': 'تم حفظ التغييرات',
  'Save failed': 'فشل الحفظ',
  'Video call': 'مكالمة فيديو',
  Gift: 'هدية',
  Friend_adding: 'إضافة صديق',
  Match: 'مطابقة',
  Message: 'رسالة',
  'Private video': 'فيديو خاص',
  'Drift bottle': 'رسالة في زجاجة',
  'Please wait...': 'يرجى الانتظار...',
  days: 'عضوية # لمدة % أيام',
  month: 'عضوية # لمدة شهر واحد',
  months: 'عضوية # لمدة % أشهر',
  year: 'عضوية # لمدة سنة واحدة',
  'Unstable network connection, please try again later.':
    'اتصال الشبكة غير مستقر، يرجى المحاولة مرة أخرى لاحقًا.',
  Online: 'متصل',
  'Loading…': 'جارٍ التحميل…',
  pending: 'قيد الانتظار',
  'Loading failed. Please try again.': 'تعذّر التحميل. يرجى المحاولة مرة أخرى.',
  'Try again': 'إعادة المحاولة',
  "Couldn't load your friends list. Please try again.":
    'تعذّر تحميل قائمة أصدقائك. يرجى المحاولة مرة أخرى.',
  "Couldn't check the purchase status. Please try again later.":
    'تعذّر التحقق من حالة الشراء. يرجى المحاولة لاحقًا.',
};

/**
 * `month` and `year` write their count as a word and hold no `%`, while `days` and `months` keep
 * the mark. `countForms` does the same: its `two` form for `days` names two days in a single word,
 * so a caller has no count to fill in there. The `\\n` in the deletion notice is a backslash
 * followed by the letter n, not a line break, and its key must match in the same spelling. That
 * notice also quotes the word stored under `Yes`, so the two should change together. The key
 * ending in a comma and its twin without one are separate entries with different endings.
 */
export default ar;
