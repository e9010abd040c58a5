/*
 * Supplies the Bengali wording as one flat object keyed by the English phrases. While the language
 * is `bn`, `translate` looks here first and turns to English for a key that is absent or empty.
 * `countForms` has no Bengali entry, so `translateCount` also ends up at these texts, whatever the
 * count: `days` with 1 and with 7 both start from '% দিনের #'. The caller then fills in the marks
 * `%`, `#` and `@`, which `translate` passes through unchanged. A mark lost in translation would
 * leave the user without that number or name, and no type in the lookup would notice.
 */
import type { Table } from './ownKeysOnly';

// Bengali: polite address (আপনি), with the English loanwords users know (অ্যাকাউন্ট, কয়েন, পেমেন্ট).
const bn: Table = {
  'Customer Service': 'গ্রাহক সেবা',
  'Contact us if any questions.': 'কোনো প্রশ্ন থাকলে আমাদের সাথে যোগাযোগ করুন।',
  'How can I help you?': 'আমরা আপনাকে কীভাবে সাহায্য করতে পারি?',
  'I want to check my Coin spending history.':
    'আমি আমার কয়েন খরচের ইতিহাস দেখতে চাই।',
  "I didn't receive the Coins I paid for.":
    'আমি যে কয়েনের জন্য পেমেন্ট করেছি, তা পাইনি।',
  'I want to delete my account.': 'আমি আমার অ্যাকাউন্ট মুছে ফেলতে চাই।',
  "My call didn't get through.": 'আমার কল সংযুক্ত হয়নি।',
  'Other - Chat live with us': 'অন্যান্য - আমাদের সাথে লাইভ চ্যাট করুন',
  'Coin spending history': 'কয়েন খরচের ইতিহাস',
  Today: 'আজ',
  Time: 'সময়: ',
  Expense: 'খরচ: ',
  'Receiver ID': 'প্রাপকের ID: ',
  'Expense details': 'খরচের বিবরণ: ',
  'Order ID': 'অর্ডার ID: ',
  'If you have any questions, please contact us.':
    'কোনো প্রশ্ন থাকলে অনুগ্রহ করে আমাদের সাথে যোগাযোগ করুন।',
  'No data yet': 'এখনও কোনো ডেটা নেই',
  'Account deletion': 'অ্যাকাউন্ট মুছে ফেলা',
  'Are you sure?': 'আপনি কি নিশ্চিত?',
  'We would sincerely appreciate it if you change your mind and stay.':
    'আপনি যদি মত বদলে থেকে যান, আমরা সত্যিই কৃতজ্ঞ থাকব।',
  'After you delete your account': 'অ্যাকাউন্ট মুছে ফেলার পর:',
  "Your friends won't be able to contact you":
    'আপনার বন্ধুরা আর আপনার সাথে যোগাযোগ করতে পারবে না',
  'All your friends will be deleted from your friend list':
    'আপনার বন্ধু তালিকা থেকে সব বন্ধু মুছে যাবে',
  'All your message history will be erased':
    'আপনার সব মেসেজের ইতিহাস মুছে যাবে',
  'Your friends will be sad to see you go':
    'আপনি চলে গেলে আপনার বন্ধুরা দুঃখ পাবে',
  'Number of friends': 'বন্ধুর সংখ্যা: {{number}}',
  'I understand': 'আমি বুঝেছি',
  'Confirm & Delete Account': 'নিশ্চিত করুন ও অ্যাকাউন্ট মুছুন',
  'Account information': 'অ্যাকাউন্টের তথ্য',
  ID: 'ID: @',
  'Remaining Coins': 'অবশিষ্ট কয়েন: @',
  'After you delete your account,': 'অ্যাকাউন্ট মুছে ফেলার পর,',
  'You will lose all remaining coins in your account':
    'আপনার অ্যাকাউন্টের সব অবশিষ্ট কয়েন হারিয়ে যাবে',
  'Your account will be permanently and irreversibly lost':
    'আপনার অ্যাকাউন্ট স্থায়ীভাবে হারিয়ে যাবে এবং আর ফেরানো যাবে না',
  'The remaining time of your VIP membership will become invalid':
    'আপনার VIP সদস্যপদের অবশিষ্ট সময় বাতিল হয়ে যাবে',
  'If you are subscribed to any auto-renewable subscriptions through Google Play Store, please manually cancel them in your Google Play account to stop future payments. Subscribers outside of Google Play Store will be unsubscribed automatically after account deletion.':
    'আপনি যদি Google Play স্টোরের মাধ্যমে কোনো স্বয়ংক্রিয়ভাবে নবায়নযোগ্য সাবস্ক্রিপশন নিয়ে থাকেন, তাহলে ভবিষ্যতের পেমেন্ট বন্ধ করতে অনুগ্রহ করে আপনার Google Play অ্যাকাউন্ট থেকে সেগুলো নিজে বাতিল করুন। Google Play স্টোরের বাইরের সাবস্ক্রিপশন অ্যাকাউন্ট মুছে ফেলার পর স্বয়ংক্রিয়ভাবে বাতিল হয়ে যাবে।',
  "Before you go, please let us know why you're leaving.":
    'যাওয়ার আগে, অনুগ্রহ করে জানান কেন আপনি চলে যাচ্ছেন।',
  "I don't know how to use the app.":
    'আমি অ্যাপটি কীভাবে ব্যবহার করতে হয় জানি না।',
  "I'm not getting matched with anyone.": 'কারও সাথে আমার ম্যাচ হচ্ছে না।',
  "I can't find anyone interesting.": 'আকর্ষণীয় কাউকে খুঁজে পাচ্ছি না।',
  "I'm worried about my privacy.": 'আমি আমার গোপনীয়তা নিয়ে চিন্তিত।',
  "I've received too many notifications.": 'আমি অনেক বেশি নোটিফিকেশন পাচ্ছি।',
  Other: 'অন্যান্য',
  'Please specify here…': 'অনুগ্রহ করে এখানে লিখুন…',
  'Account Deletion Request Submitted!':
    'অ্যাকাউন্ট মুছে ফেলার অনুরোধ জমা দেওয়া হয়েছে!',
  'We will process your request and delete all your data within @ days. If you sign in within the next # days, your account deletion request will be canceled automatically.':
    'আমরা আপনার অনুরোধটি প্রক্রিয়া করব এবং @ দিনের মধ্যে আপনার সব ডেটা মুছে ফেলব। পরবর্তী # দিনের মধ্যে সাইন ইন করলে আপনার অ্যাকাউন্ট মুছে ফেলার অনুরোধ স্বয়ংক্রিয়ভাবে বাতিল হয়ে যাবে।',
  Exit: 'বের হন',
  'Do you want to cancel the deletion?': 'আপনি কি মুছে ফেলা বাতিল করতে চান?',
  'Account deletion in progress. All data will be deleted in @ hours. \\nBy tapping "Yes", you will sign in this account and cancel your deletion request.':
    'অ্যাকাউন্ট মুছে ফেলা চলছে। @ ঘণ্টার মধ্যে সব ডেটা মুছে ফেলা হবে। \\n"হ্যাঁ" ট্যাপ করলে আপনি এই অ্যাকাউন্টে সাইন ইন করবেন এবং মুছে ফেলার অনুরোধ বাতিল হয়ে যাবে।',
  Back: 'ফিরে যান',
  Yes: 'হ্যাঁ',
  'Payment history': 'পেমেন্টের ইতিহাস',
  'If any questions, please tap the order to check payment details and contact us.':
    'কোনো প্রশ্ন থাকলে পেমেন্টের বিবরণ দেখতে ও আমাদের সাথে যোগাযোগ করতে অনুগ্রহ করে অর্ডারে ট্যাপ করুন।',
  Details: 'বিবরণ',
  'Reference price': 'রেফারেন্স মূল্য:',
  'Order creation time': 'অর্ডার তৈরির সময়:',
  'Order completion time': 'অর্ডার সম্পন্ন হওয়ার সময়:',
  'Payment method': 'পেমেন্ট পদ্ধতি:',
  'Order number': 'অর্ডার নম্বর:',
  Status: 'স্ট্যাটাস:',
  'Start payment ': 'পেমেন্ট শুরু ',
  Successful: 'সফল',
  Failed: 'ব্যর্থ',
  'Refresh purchase status': 'কেনাকাটার স্ট্যাটাস রিফ্রেশ করুন',
  'Payment will be confirmed in @s':
    '@ সেকেন্ডের মধ্যে পেমেন্ট নিশ্চিত করা হবে',
  "You've received @ Coins": 'আপনি @ কয়েন পেয়েছেন',
  'Verification in progress…': 'যাচাই করা হচ্ছে…',
  'Payment successful': 'পেমেন্ট সফল হয়েছে',
  'Payment unsuccessful': 'পেমেন্ট ব্যর্থ হয়েছে',
  'Please contact us if you have any questions.':
    'কোনো প্রশ্ন থাকলে অনুগ্রহ করে আমাদের সাথে যোগাযোগ করুন।',
  'Tap here if any questions about this order':
    'এই অর্ডার নিয়ে কোনো প্রশ্ন থাকলে এখানে ট্যাপ করুন',
  'Connection check': 'সংযোগ পরীক্ষা',
  'Please check your connection to ensure a smooth video chat experience.':
    'নির্বিঘ্ন ভিডিও চ্যাটের জন্য অনুগ্রহ করে আপনার সংযোগ পরীক্ষা করুন।',
  'Check now': 'এখনই পরীক্ষা করুন',
  'Checking internet connection…': 'ইন্টারনেট সংযোগ পরীক্ষা করা হচ্ছে…',
  'Network connectivity': 'নেটওয়ার্ক সংযোগ',
  'Network delay': 'নেটওয়ার্ক বিলম্ব',
  'Video data reception': 'ভিডিও ডেটা গ্রহণ',
  'Video data transmission': 'ভিডিও ডেটা প্রেরণ',
  'Message reception': 'মেসেজ গ্রহণ',
  'Message transmission': 'মেসেজ প্রেরণ',
  'Check again': 'আবার পরীক্ষা করুন',
  'Check complete': 'পরীক্ষা সম্পন্ন',
  'Your connection is good': 'আপনার সংযোগ ভালো',
  'Your connection is average': 'আপনার সংযোগ মাঝারি',
  'Your connection is poor': 'আপনার সংযোগ দুর্বল',
  'Network connection failed': 'নেটওয়ার্ক সংযোগ ব্যর্থ হয়েছে',
  'Congrats on getting': 'অভিনন্দন, আপনি পেয়েছেন',
  '@ Coins': '@ কয়েন',
  'OK (@s)': 'ঠিক আছে (@ সে.)',
  'Your bio contains illegal words': 'আপনার বায়োতে অনুপযুক্ত শব্দ আছে',
  'Do you want to save your profile changes?':
    'আপনি কি প্রোফাইলের পরিবর্তনগুলো সেভ করতে চান?',
  No: 'না',
  Save: 'সেভ করুন',
  'Changes saved': 'পরিবর্তন সেভ হয়েছে',
  'Save failed': 'সেভ করা যায়নি',
  'Video call': 'ভিডিও কল',
  Gift: 'উপহার',
  Friend_adding: 'বন্ধু যোগ করা',
  Match: 'ম্যাচ',
  Message: 'মেসেজ',
  'Private video': 'প্রাইভেট ভিডিও',
  'Drift bottle': 'ভাসমান বোতল',
  'Please wait...': 'অনুগ্রহ করে অপেক্ষা করুন…',
  days: '% দিনের #',
  month: '1 মাসের #',
  months: '% মাসের #',
  year: '1 বছরের #',
  'Unstable network connection, please try again later.':
    'নেটওয়ার্ক সংযোগ অস্থির, অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
  Online: 'অনলাইন',
  'Loading…': 'লোড হচ্ছে…',
  pending: 'অপেক্ষমাণ',
  'Loading failed. Please try again.':
    'লোড করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'Try again': 'আবার চেষ্টা করুন',
  "Couldn't load your friends list. Please try again.":
    'আপনার বন্ধু তালিকা লোড করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  "Couldn't check the purchase status. Please try again later.":
    'কেনাকাটার স্ট্যাটাস যাচাই করা যায়নি। অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
  "couldn't be loaded": 'লোড করা যায়নি',
};

/**
 * The deletion request text carries two numbers: `@` for the days until the data is deleted and
 * `#` for the days in which signing in cancels the request. Swapping the marks would still read
 * well but state the wrong periods. `{{number}}` in `Number of friends` is the one placeholder the
 * lookup fills itself, so the string '12' gives 'বন্ধুর সংখ্যা: 12'. Leave no entry as an empty
 * text: the user would see English, and the test that goes through every key in each language
 * would report it, whereas a key left out altogether passes there as an English fallback.
 */
export default bn;
