/*
 * Provides the Hindi texts, keyed by the English wording, as a default-exported constant with no
 * logic of its own. `Table` is imported for types alone, so it constrains the literal when
 * compiling and disappears afterwards. The Devanagari text sits directly in the source, so the
 * file has to be saved and read as Unicode, while ID, VIP and Google Play stay in Latin letters.
 * Hindi puts the verb last, which moves several markers from the end of the English sentence to
 * the middle; code that fills them in has to search for the marker and not rely on its position.
 */
import type { Table } from './ownKeysOnly';

// Hindi: polite address (आप) in everyday app Hindi, with the English loanwords users know (अकाउंट, कॉइन्स).
const hi: Table = {
  'Customer Service': 'ग्राहक सेवा',
  'Contact us if any questions.': 'कोई सवाल हो तो हमसे संपर्क करें।',
  'How can I help you?': 'हम आपकी क्या मदद कर सकते हैं?',
  'I want to check my Coin spending history.':
    'मुझे अपना कॉइन खर्च इतिहास देखना है।',
  "I didn't receive the Coins I paid for.":
    'मुझे वे कॉइन्स नहीं मिले जिनके लिए मैंने भुगतान किया था।',
  'I want to delete my account.': 'मुझे अपना अकाउंट डिलीट करना है।',
  "My call didn't get through.": 'मेरी कॉल कनेक्ट नहीं हुई।',
  'Other - Chat live with us': 'अन्य - हमसे लाइव चैट करें',
  'Coin spending history': 'कॉइन खर्च इतिहास',
  Today: 'आज',
  Time: 'समय: ',
  Expense: 'खर्च: ',
  'Receiver ID': 'प्राप्तकर्ता ID: ',
  'Expense details': 'खर्च विवरण: ',
  'Order ID': 'ऑर्डर ID: ',
  'If you have any questions, please contact us.':
    'अगर आपका कोई सवाल है, तो कृपया हमसे संपर्क करें।',
  'No data yet': 'अभी तक कोई डेटा नहीं',
  'Account deletion': 'अकाउंट डिलीट करना',
  'Are you sure?': 'क्या आपको यकीन है?',
  'We would sincerely appreciate it if you change your mind and stay.':
    'अगर आप अपना फ़ैसला बदलकर हमारे साथ बने रहें, तो हमें सचमुच बहुत खुशी होगी।',
  'After you delete your account': 'अकाउंट डिलीट करने के बाद:',
  "Your friends won't be able to contact you":
    'आपके दोस्त आपसे संपर्क नहीं कर पाएँगे',
  'All your friends will be deleted from your friend list':
    'आपके सभी दोस्त आपकी फ़्रेंड लिस्ट से हटा दिए जाएँगे',
  'All your message history will be erased':
    'आपकी सारी मैसेज हिस्ट्री मिटा दी जाएगी',
  'Your friends will be sad to see you go':
    'आपके जाने से आपके दोस्त दुखी होंगे',
  'Number of friends': 'दोस्तों की संख्या: {{number}}',
  'I understand': 'मुझे समझ आ गया',
  'Confirm & Delete Account': 'पुष्टि करें और अकाउंट डिलीट करें',
  'Account information': 'अकाउंट की जानकारी',
  ID: 'ID: @',
  'Remaining Coins': 'बचे हुए कॉइन्स: @',
  'After you delete your account,': 'अकाउंट डिलीट करने के बाद,',
  'You will lose all remaining coins in your account':
    'आपके अकाउंट के सभी बचे हुए कॉइन्स खो जाएँगे',
  'Your account will be permanently and irreversibly lost':
    'आपका अकाउंट हमेशा के लिए खो जाएगा और इसे वापस नहीं पाया जा सकेगा',
  'The remaining time of your VIP membership will become invalid':
    'आपकी VIP मेंबरशिप का बचा हुआ समय अमान्य हो जाएगा',
  'If you are subscribed to any auto-renewable subscriptions through Google Play Store, please manually cancel them in your Google Play account to stop future payments. Subscribers outside of Google Play Store will be unsubscribed automatically after account deletion.':
    'अगर आपने Google Play Store के ज़रिए कोई ऑटो-रिन्यू होने वाला सब्सक्रिप्शन लिया है, तो आगे के भुगतान रोकने के लिए कृपया उसे अपने Google Play अकाउंट में जाकर खुद रद्द करें। Google Play Store के बाहर लिए गए सब्सक्रिप्शन अकाउंट डिलीट होने के बाद अपने-आप रद्द हो जाएँगे।',
  "Before you go, please let us know why you're leaving.":
    'जाने से पहले, कृपया हमें बताएँ कि आप क्यों जा रहे हैं।',
  "I don't know how to use the app.": 'मुझे ऐप इस्तेमाल करना नहीं आता।',
  "I'm not getting matched with anyone.": 'मेरा किसी से मैच नहीं हो रहा है।',
  "I can't find anyone interesting.": 'मुझे कोई दिलचस्प व्यक्ति नहीं मिल रहा।',
  "I'm worried about my privacy.": 'मुझे अपनी प्राइवेसी की चिंता है।',
  "I've received too many notifications.":
    'मुझे बहुत ज़्यादा नोटिफ़िकेशन मिल रहे हैं।',
  Other: 'अन्य',
  'Please specify here…': 'कृपया यहाँ बताएँ…',
  'Account Deletion Request Submitted!':
    'अकाउंट डिलीट करने का अनुरोध भेज दिया गया!',
  'We will process your request and delete all your data within @ days. If you sign in within the next # days, your account deletion request will be canceled automatically.':
    'हम आपके अनुरोध पर कार्रवाई करेंगे और @ दिनों के भीतर आपका सारा डेटा डिलीट कर देंगे। अगर आप अगले # दिनों में साइन इन करते हैं, तो अकाउंट डिलीट करने का आपका अनुरोध अपने-आप रद्द हो जाएगा।',
  Exit: 'बाहर निकलें',
  'Do you want to cancel the deletion?':
    'क्या आप अकाउंट डिलीट करना रद्द करना चाहते हैं?',
  'Account deletion in progress. All data will be deleted in @ hours. \\nBy tapping "Yes", you will sign in this account and cancel your deletion request.':
    'अकाउंट डिलीट किया जा रहा है। सारा डेटा @ घंटों में डिलीट हो जाएगा। \\n"हाँ" पर टैप करके आप इस अकाउंट में साइन इन करेंगे और अकाउंट डिलीट करने का अपना अनुरोध रद्द कर देंगे।',
  Back: 'वापस',
  Yes: 'हाँ',
  'Payment history': 'भुगतान इतिहास',
  'If any questions, please tap the order to check payment details and contact us.':
    'कोई सवाल हो तो कृपया भुगतान विवरण देखने और हमसे संपर्क करने के लिए ऑर्डर पर टैप करें।',
  Details: 'विवरण',
  'Reference price': 'संदर्भ मूल्य:',
  'Order creation time': 'ऑर्डर बनने का समय:',
  'Order completion time': 'ऑर्डर पूरा होने का समय:',
  'Payment method': 'भुगतान का तरीका:',
  'Order number': 'ऑर्डर नंबर:',
  Status: 'स्थिति:',
  'Start payment ': 'भुगतान शुरू ',
  Successful: 'सफल',
  Failed: 'विफल',
  'Refresh purchase status': 'खरीदारी की स्थिति रीफ़्रेश करें',
  'Payment will be confirmed in @s': 'भुगतान की पुष्टि @ सेकंड में होगी',
  "You've received @ Coins": 'आपको @ कॉइन्स मिले हैं',
  'Verification in progress…': 'पुष्टि की जा रही है…',
  'Payment successful': 'भुगतान सफल रहा',
  'Payment unsuccessful': 'भुगतान विफल रहा',
  'Please contact us if you have any questions.':
    'अगर आपका कोई सवाल है, तो कृपया हमसे संपर्क करें।',
  'Tap here if any questions about this order':
    'इस ऑर्डर के बारे में कोई सवाल हो तो यहाँ टैप करें',
  'Connection check': 'कनेक्शन जाँच',
  'Please check your connection to ensure a smooth video chat experience.':
    'बिना रुकावट वीडियो चैट के लिए कृपया अपना कनेक्शन जाँचें।',
  'Check now': 'अभी जाँचें',
  'Checking internet connection…': 'इंटरनेट कनेक्शन की जाँच हो रही है…',
  'Network connectivity': 'नेटवर्क कनेक्टिविटी',
  'Network delay': 'नेटवर्क में देरी',
  'Video data reception': 'वीडियो डेटा प्राप्त करना',
  'Video data transmission': 'वीडियो डेटा भेजना',
  'Message reception': 'मैसेज प्राप्त करना',
  'Message transmission': 'मैसेज भेजना',
  'Check again': 'फिर से जाँचें',
  'Check complete': 'जाँच पूरी हुई',
  'Your connection is good': 'आपका कनेक्शन अच्छा है',
  'Your connection is average': 'आपका कनेक्शन औसत है',
  'Your connection is poor': 'आपका कनेक्शन कमज़ोर है',
  'Network connection failed': 'नेटवर्क कनेक्शन विफल रहा',
  'Congrats on getting': 'बधाई हो, आपको मिले',
  '@ Coins': '@ कॉइन्स',
  'OK (@s)': 'ठीक है (@ से.)',
  'Your bio contains illegal words': 'आपके बायो में अनुचित शब्द हैं',
  'Do you want to save your profile changes?':
    'क्या आप प्रोफ़ाइल में किए गए बदलाव सेव करना चाहते हैं?',
  No: 'नहीं',
  Save: 'सेव करें',
  'Changes saved': 'बदलाव सेव हो गए',
  'Save failed': 'सेव नहीं हो सका',
  'Video call': 'वीडियो कॉल',
  Gift: 'गिफ़्ट',
  Friend_adding: 'दोस्त जोड़ना',
  Match: 'मैच',
  Message: 'मैसेज',
  'Private video': 'प्राइवेट वीडियो',
  'Drift bottle': 'बहती बोतल',
  'Please wait...': 'कृपया प्रतीक्षा करें…',
  days: '% दिन का #',
  month: '1 महीने का #',
  months: '% महीने का #',
  year: '1 साल का #',
  'Unstable network connection, please try again later.':
    'नेटवर्क कनेक्शन अस्थिर है, कृपया बाद में फिर से कोशिश करें।',
  Online: 'ऑनलाइन',
  'Loading…': 'लोड हो रहा है…',
  pending: 'लंबित',
  'Loading failed. Please try again.':
    'लोड नहीं हो सका। कृपया फिर से कोशिश करें।',
  'Try again': 'फिर से कोशिश करें',
  "Couldn't load your friends list. Please try again.":
    'आपकी फ़्रेंड लिस्ट लोड नहीं हो सकी। कृपया फिर से कोशिश करें।',
  "Couldn't check the purchase status. Please try again later.":
    'खरीदारी की स्थिति जाँची नहीं जा सकी। कृपया बाद में फिर से कोशिश करें।',
  "couldn't be loaded": 'लोड नहीं हो सके',
};

/**
 * With 5 for `@`, the payment countdown becomes 'भुगतान की पुष्टि 5 सेकंड में होगी': the number
 * lands mid-sentence, where English has it near the end, and the button text becomes 'ठीक है (5
 * से.)'. In the plan lengths, "का" agrees with the noun that replaces `#`, so these four texts fit
 * a masculine singular noun; a feminine one would need "की". The deletion message quotes "हाँ",
 * the same word as the `Yes` entry, so the two change together. The last entry, 'लोड नहीं हो सके',
 * has a masculine plural verb and reads correctly only after a subject of that kind.
 */
export default hi;
