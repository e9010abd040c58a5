/*
 * Supplies the Indonesian wording for customer service, coin history, account deletion, payments,
 * the connection check and profile editing. The key is an English phrase or short label and the
 * value is the text to show. The Table annotation ties the keys to those of the English table, so
 * a key that is left out, misspelled or added here alone fails type checking, while a value only
 * has to be a string. The import is type-only and leaves nothing behind at run time. The default
 * export goes to locales/index.ts, which registers a prototype-free copy of it under the code
 * "in".
 */
import type { Table } from './ownKeysOnly';

// Indonesian: polite address (Anda); "Koin" is capitalised like the English "Coins".
const indonesian: Table = {
  'Customer Service': 'Layanan pelanggan',
  'Contact us if any questions.': 'Hubungi kami jika ada pertanyaan.',
  'How can I help you?': 'Ada yang bisa kami bantu?',
  'I want to check my Coin spending history.':
    'Saya ingin memeriksa riwayat penggunaan Koin saya.',
  "I didn't receive the Coins I paid for.":
    'Saya tidak menerima Koin yang sudah saya bayar.',
  'I want to delete my account.': 'Saya ingin menghapus akun saya.',
  "My call didn't get through.": 'Panggilan saya tidak tersambung.',
  'Other - Chat live with us': 'Lainnya - Chat langsung dengan kami',
  'Coin spending history': 'Riwayat penggunaan Koin',
  Today: 'Hari ini',
  Time: 'Waktu: ',
  Expense: 'Pengeluaran: ',
  'Receiver ID': 'ID penerima: ',
  'Expense details': 'Detail pengeluaran: ',
  'Order ID': 'ID pesanan: ',
  'If you have any questions, please contact us.':
    'Jika ada pertanyaan, silakan hubungi kami.',
  'No data yet': 'Belum ada data',
  'Account deletion': 'Penghapusan akun',
  'Are you sure?': 'Apakah Anda yakin?',
  'We would sincerely appreciate it if you change your mind and stay.':
    'Kami akan sangat menghargai jika Anda berubah pikiran dan tetap bersama kami.',
  'After you delete your account': 'Setelah Anda menghapus akun:',
  "Your friends won't be able to contact you":
    'Teman Anda tidak akan bisa menghubungi Anda',
  'All your friends will be deleted from your friend list':
    'Semua teman Anda akan dihapus dari daftar teman',
  'All your message history will be erased':
    'Semua riwayat pesan Anda akan dihapus',
  'Your friends will be sad to see you go':
    'Teman-teman Anda akan sedih melihat Anda pergi',
  'Number of friends': 'Jumlah teman: {{number}}',
  'I understand': 'Saya mengerti',
  'Confirm & Delete Account': 'Konfirmasi & hapus akun',
  'Account information': 'Informasi akun',
  ID: 'ID: @',
  'Remaining Coins': 'Sisa Koin: @',
  'After you delete your account,': 'Setelah Anda menghapus akun,',
  'You will lose all remaining coins in your account':
    'Anda akan kehilangan semua sisa Koin di akun Anda',
  'Your account will be permanently and irreversibly lost':
    'Akun Anda akan hilang secara permanen dan tidak dapat dipulihkan',
  'The remaining time of your VIP membership will become invalid':
    'Sisa masa keanggotaan VIP Anda akan hangus',
  'If you are subscribed to any auto-renewable subscriptions through Google Play Store, please manually cancel them in your Google Play account to stop future payments. Subscribers outside of Google Play Store will be unsubscribed automatically after account deletion.':
    'Jika Anda berlangganan layanan yang diperpanjang otomatis melalui Google Play Store, harap batalkan secara manual di akun Google Play Anda untuk menghentikan pembayaran berikutnya. Langganan di luar Google Play Store akan dibatalkan secara otomatis setelah penghapusan akun.',
  "Before you go, please let us know why you're leaving.":
    'Sebelum pergi, beri tahu kami alasan Anda meninggalkan kami.',
  "I don't know how to use the app.":
    'Saya tidak tahu cara menggunakan aplikasi ini.',
  "I'm not getting matched with anyone.":
    'Saya tidak mendapatkan match dengan siapa pun.',
  "I can't find anyone interesting.":
    'Saya tidak menemukan orang yang menarik.',
  "I'm worried about my privacy.": 'Saya khawatir tentang privasi saya.',
  "I've received too many notifications.":
    'Saya menerima terlalu banyak notifikasi.',
  Other: 'Lainnya',
  'Please specify here…': 'Jelaskan di sini…',
  'Account Deletion Request Submitted!':
    'Permintaan penghapusan akun terkirim!',
  'We will process your request and delete all your data within @ days. If you sign in within the next # days, your account deletion request will be canceled automatically.':
    'Kami akan memproses permintaan Anda dan menghapus semua data Anda dalam @ hari. Jika Anda masuk dalam # hari ke depan, permintaan penghapusan akun Anda akan dibatalkan secara otomatis.',
  Exit: 'Keluar',
  'Do you want to cancel the deletion?':
    'Apakah Anda ingin membatalkan penghapusan?',
  'Account deletion in progress. All data will be deleted in @ hours. \\nBy tapping "Yes", you will sign in this account and cancel your deletion request.':
    'Penghapusan akun sedang diproses. Semua data akan dihapus dalam @ jam. \\nDengan mengetuk "Ya", Anda akan masuk ke akun ini dan membatalkan permintaan penghapusan.',
  Back: 'Kembali',
  Yes: 'Ya',
  'Payment history': 'Riwayat pembayaran',
  'If any questions, please tap the order to check payment details and contact us.':
    'Jika ada pertanyaan, ketuk pesanan untuk melihat detail pembayaran dan menghubungi kami.',
  Details: 'Detail',
  'Reference price': 'Harga referensi:',
  'Order creation time': 'Waktu pembuatan pesanan:',
  'Order completion time': 'Waktu penyelesaian pesanan:',
  'Payment method': 'Metode pembayaran:',
  'Order number': 'Nomor pesanan:',
  Status: 'Status:',
  'Start payment ': 'Mulai pembayaran ',
  Successful: 'Berhasil',
  Failed: 'Gagal',
  'Refresh purchase status': 'Perbarui status pembelian',
  'Payment will be confirmed in @s':
    'Pembayaran akan dikonfirmasi dalam @ detik',
  "You've received @ Coins": 'Anda telah menerima @ Koin',
  'Verification in progress…': 'Sedang memverifikasi…',
  'Payment successful': 'Pembayaran berhasil',
  'Payment unsuccessful': 'Pembayaran gagal',
  'Please contact us if you have any questions.':
    'Silakan hubungi kami jika ada pertanyaan.',
  'Tap here if any questions about this order':
    'Ketuk di sini jika ada pertanyaan tentang pesanan ini',
  'Connection check': 'Pemeriksaan koneksi',
  'Please check your connection to ensure a smooth video chat experience.':
    'Silakan periksa koneksi Anda agar video chat tetap lancar.',
  'Check now': 'Periksa sekarang',
  'Checking internet connection…': 'Memeriksa koneksi internet…',
  'Network connectivity': 'Konektivitas jaringan',
  'Network delay': 'Latensi jaringan',
  'Video data reception': 'Penerimaan data video',
  'Video data transmission': 'Pengiriman data video',
  'Message reception': 'Penerimaan pesan',
  'Message transmission': 'Pengiriman pesan',
  'Check again': 'Periksa lagi',
  'Check complete': 'Pemeriksaan selesai',
  'Your connection is good': 'Koneksi Anda bagus',
  'Your connection is average': 'Koneksi Anda cukup baik',
  'Your connection is poor': 'Koneksi Anda buruk',
  'Network connection failed': 'Koneksi jaringan gagal',
  'Congrats on getting': 'Selamat, Anda mendapatkan',
  '@ Coins': '@ Koin',
  'OK (@s)': 'OK (@ dtk)',
  'Your bio contains illegal words': 'Bio Anda mengandung kata-kata terlarang',
  'Do you want to save your profile changes?':
    'Apakah Anda ingin menyimpan perubahan profil?',
  No: 'Tidak',
  Save: 'Simpan',
  'Changes saved': 'Perubahan disimpan',
  'Save failed': 'Gagal menyimpan',
  'Video call': 'Panggilan video',
  Gift: 'Hadiah',
  Friend_adding: 'Tambah teman',
  Match: 'Match',
  Message: 'Pesan',
  'Private video': 'Video pribadi',
  'Drift bottle': 'Botol hanyut',
  'Please wait...': 'Harap tunggu…',
  days: '# % Hari',
  month: '# 1 Bulan',
  months: '# % Bulan',
  year: '# 1 Tahun',
  'Unstable network connection, please try again later.':
    'Koneksi jaringan tidak stabil, silakan coba lagi nanti.',
  Online: 'Online',
  'Loading…': 'Memuat…',
  pending: 'Menunggu',
  'Loading failed. Please try again.': 'Gagal memuat. Silakan coba lagi.',
  'Try again': 'Coba lagi',
  "Couldn't load your friends list. Please try again.":
    'Daftar teman Anda tidak dapat dimuat. Silakan coba lagi.',
  "Couldn't check the purchase status. Please try again later.":
    'Status pembelian tidak dapat diperiksa. Silakan coba lagi nanti.',
  "couldn't be loaded": 'gagal dimuat',
};

/**
 * "in" is a reserved word and can't name a variable, hence the longer binding; as a property name
 * it is allowed, so the table is reached as tables.in, and tables['id'] is undefined. The markers
 * @, #, % and {{number}} are plain characters in these strings, and a translation that drops one
 * still compiles. Keep each marker next to its unit: with 5 in place of @, 'OK (@ dtk)' reads 'OK
 * (5 dtk)'. Trailing spaces belong to the text: 'Waktu: ' ends in one and 'Harga referensi:' does
 * not, so trimming or evening them out changes what is shown.
 */
export default indonesian;
