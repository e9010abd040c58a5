/*
 * Provides the Turkish wording, keyed by the same English phrases as the other language tables, so
 * that one key finds the matching text in whichever table is chosen. The Table type enforces that
 * shared key set at compile time and is erased afterwards. Keys are identifiers here as well as
 * English text: the space at the end of 'Start payment ', the three dots of 'Please wait...' and
 * the lower case of pending are part of them, even where the Turkish value is punctuated
 * differently. locales/index.ts wraps the exported object with ownKeysOnly and lists it as "tr".
 */
import type { Table } from './ownKeysOnly';

// Turkish: polite address (siz); the in-app currency is "jeton", as Turkish apps name it.
const tr: Table = {
  'Customer Service': 'Müşteri Hizmetleri',
  'Contact us if any questions.': 'Sorularınız için bize ulaşın.',
  'How can I help you?': 'Size nasıl yardımcı olabiliriz?',
  'I want to check my Coin spending history.':
    'Jeton harcama geçmişimi görmek istiyorum.',
  "I didn't receive the Coins I paid for.": 'Ödediğim jetonları almadım.',
  'I want to delete my account.': 'Hesabımı silmek istiyorum.',
  "My call didn't get through.": 'Aramam bağlanmadı.',
  'Other - Chat live with us': 'Diğer - Bizimle canlı sohbet edin',
  'Coin spending history': 'Jeton harcama geçmişi',
  Today: 'Bugün',
  Time: 'Tarih: ',
  Expense: 'Harcama: ',
  'Receiver ID': 'Alıcı ID: ',
  'Expense details': 'Harcama ayrıntıları: ',
  'Order ID': 'Sipariş ID: ',
  'If you have any questions, please contact us.':
    'Herhangi bir sorunuz varsa lütfen bize ulaşın.',
  'No data yet': 'Henüz veri yok',
  'Account deletion': 'Hesap silme',
  'Are you sure?': 'Emin misiniz?',
  'We would sincerely appreciate it if you change your mind and stay.':
    'Fikrinizi değiştirip bizimle kalırsanız çok memnun oluruz.',
  'After you delete your account': 'Hesabınızı sildikten sonra:',
  "Your friends won't be able to contact you":
    'Arkadaşlarınız sizinle iletişim kuramayacak',
  'All your friends will be deleted from your friend list':
    'Tüm arkadaşlarınız arkadaş listenizden silinecek',
  'All your message history will be erased': 'Tüm mesaj geçmişiniz silinecek',
  'Your friends will be sad to see you go': 'Arkadaşlarınız gitmenize üzülecek',
  'Number of friends': 'Arkadaş sayısı: {{number}}',
  'I understand': 'Anladım',
  'Confirm & Delete Account': 'Onayla ve Hesabı Sil',
  'Account information': 'Hesap bilgileri',
  ID: 'ID: @',
  'Remaining Coins': 'Kalan jetonlar: @',
  'After you delete your account,': 'Hesabınızı sildikten sonra,',
  'You will lose all remaining coins in your account':
    'Hesabınızdaki kalan tüm jetonları kaybedeceksiniz',
  'Your account will be permanently and irreversibly lost':
    'Hesabınız kalıcı olarak ve geri döndürülemez şekilde silinecek',
  'The remaining time of your VIP membership will become invalid':
    'VIP üyeliğinizin kalan süresi geçersiz olacak',
  'If you are subscribed to any auto-renewable subscriptions through Google Play Store, please manually cancel them in your Google Play account to stop future payments. Subscribers outside of Google Play Store will be unsubscribed automatically after account deletion.':
    'Google Play Store üzerinden otomatik yenilenen aboneliğiniz varsa, gelecekteki ödemeleri durdurmak için lütfen bunları Google Play hesabınızdan manuel olarak iptal edin. Google Play Store dışındaki abonelikler, hesap silme işleminden sonra otomatik olarak iptal edilecektir.',
  "Before you go, please let us know why you're leaving.":
    'Ayrılmadan önce lütfen neden ayrıldığınızı bize söyleyin.',
  "I don't know how to use the app.":
    'Uygulamayı nasıl kullanacağımı bilmiyorum.',
  "I'm not getting matched with anyone.": 'Kimseyle eşleşemiyorum.',
  "I can't find anyone interesting.": 'İlgimi çeken birini bulamıyorum.',
  "I'm worried about my privacy.": 'Gizliliğim konusunda endişeliyim.',
  "I've received too many notifications.": 'Çok fazla bildirim alıyorum.',
  Other: 'Diğer',
  'Please specify here…': 'Lütfen burada belirtin…',
  'Account Deletion Request Submitted!': 'Hesap silme talebi gönderildi!',
  'We will process your request and delete all your data within @ days. If you sign in within the next # days, your account deletion request will be canceled automatically.':
    'Talebinizi işleme alacak ve tüm verilerinizi @ gün içinde sileceğiz. Önümüzdeki # gün içinde giriş yaparsanız hesap silme talebiniz otomatik olarak iptal edilecektir.',
  Exit: 'Çıkış',
  'Do you want to cancel the deletion?':
    'Silme işlemini iptal etmek istiyor musunuz?',
  'Account deletion in progress. All data will be deleted in @ hours. \\nBy tapping "Yes", you will sign in this account and cancel your deletion request.':
    'Hesap silme işlemi devam ediyor. Tüm veriler @ saat içinde silinecek. \\n"Evet" seçeneğine dokunarak bu hesaba giriş yapacak ve silme talebinizi iptal edeceksiniz.',
  Back: 'Geri',
  Yes: 'Evet',
  'Payment history': 'Ödeme geçmişi',
  'If any questions, please tap the order to check payment details and contact us.':
    'Sorularınız varsa ödeme ayrıntılarını görmek ve bize ulaşmak için siparişe dokunun.',
  Details: 'Ayrıntılar',
  'Reference price': 'Referans fiyat:',
  'Order creation time': 'Sipariş oluşturma zamanı:',
  'Order completion time': 'Sipariş tamamlanma zamanı:',
  'Payment method': 'Ödeme yöntemi:',
  'Order number': 'Sipariş numarası:',
  Status: 'Durum:',
  'Start payment ': 'Ödeme başladı ',
  Successful: 'Başarılı',
  Failed: 'Başarısız',
  'Refresh purchase status': 'Satın alma durumunu yenile',
  'Payment will be confirmed in @s': 'Ödeme @ sn içinde onaylanacak',
  "You've received @ Coins": '@ jeton aldınız',
  'Verification in progress…': 'Doğrulanıyor…',
  'Payment successful': 'Ödeme başarılı',
  'Payment unsuccessful': 'Ödeme başarısız',
  'Please contact us if you have any questions.':
    'Herhangi bir sorunuz varsa lütfen bize ulaşın.',
  'Tap here if any questions about this order':
    'Bu siparişle ilgili sorularınız için buraya dokunun',
  'Connection check': 'Bağlantı kontrolü',
  'Please check your connection to ensure a smooth video chat experience.':
    'Kesintisiz bir görüntülü sohbet deneyimi için lütfen bağlantınızı kontrol edin.',
  'Check now': 'Şimdi kontrol et',
  'Checking internet connection…': 'İnternet bağlantısı kontrol ediliyor…',
  'Network connectivity': 'Ağ bağlantısı',
  'Network delay': 'Ağ gecikmesi',
  'Video data reception': 'Video verisi alımı',
  'Video data transmission': 'Video verisi gönderimi',
  'Message reception': 'Mesaj alımı',
  'Message transmission': 'Mesaj gönderimi',
  'Check again': 'Tekrar kontrol et',
  'Check complete': 'Kontrol tamamlandı',
  'Your connection is good': 'Bağlantınız iyi',
  'Your connection is average': 'Bağlantınız orta düzeyde',
  'Your connection is poor': 'Bağlantınız zayıf',
  'Network connection failed': 'Ağ bağlantısı başarısız',
  'Congrats on getting': 'Tebrikler, kazandınız',
  '@ Coins': '@ jeton',
  'OK (@s)': 'Tamam (@ sn)',
  'Your bio contains illegal words': 'Biyografinizde uygunsuz kelimeler var',
  'Do you want to save your profile changes?':
    'Profil değişikliklerinizi kaydetmek istiyor musunuz?',
  No: 'Hayır',
  Save: 'Kaydet',
  'Changes saved': 'Değişiklikler kaydedildi',
  'Save failed': 'Kaydedilemedi',
  'Video call': 'Görüntülü arama',
  Gift: 'Hediye',
  Friend_adding: 'Arkadaş ekleme',
  Match: 'Eşleşme',
  Message: 'Mesaj',
  'Private video': 'Özel video',
  'Drift bottle': 'Şişedeki mesaj',
  'Please wait...': 'Lütfen bekleyin…',
  days: '% günlük #',
  month: '1 aylık #',
  months: '% aylık #',
  year: '1 yıllık #',
  'Unstable network connection, please try again later.':
    'Ağ bağlantısı kararsız, lütfen daha sonra tekrar deneyin.',
  Online: 'Çevrimiçi',
  'Loading…': 'Yükleniyor…',
  pending: 'Beklemede',
  'Loading failed. Please try again.': 'Yüklenemedi. Lütfen tekrar deneyin.',
  'Try again': 'Tekrar dene',
  "Couldn't load your friends list. Please try again.":
    'Arkadaş listeniz yüklenemedi. Lütfen tekrar deneyin.',
  "Couldn't check the purchase status. Please try again later.":
    'Satın alma durumu kontrol edilemedi. Lütfen daha sonra tekrar deneyin.',
  "couldn't be loaded": 'yüklenemedi',
};

/**
 * Turkish word order puts # last in the four period labels, where the Indonesian, Japanese and
 * Korean tables have it first. The markers therefore have to be found by character and not by
 * position: with 3 for %, '% aylık #' reads '3 aylık #'. The entry month has a fixed 1 and no %,
 * so a count belongs with months. Nouns stay singular after a number, as in '@ jeton', and no
 * suffix is attached to a marker, so the text needs no change with the number. Exported as an
 * ordinary object, it still inherits names such as toString; the copy in tables does not.
 */
export default tr;
