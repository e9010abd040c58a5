import { currentLanguage } from './i18n';
import { chooseLanguage, type LanguageCode } from './languages';

// Names that screen readers read for controls whose picture says what they do
// and no catalogue text names them. Kept apart from the catalogue, whose keys
// are the product's own texts. "%" is the value the caller fills in.

export type AccessibilityNameKey =
  | 'close'
  | 'chooseDay'
  | 'confirmRead'
  | 'chooseReason';

type NameTable = Record<AccessibilityNameKey, string>;

export const accessibilityNameTables: Record<LanguageCode, NameTable> = {
  en: {
    close: 'Close',
    chooseDay: 'Choose a day: %',
    confirmRead: 'I have read this and understand',
    chooseReason: 'Reason: %',
  },
  ar: {
    close: 'إغلاق',
    chooseDay: 'اختر يومًا: %',
    confirmRead: 'قرأت هذا وفهمته',
    chooseReason: 'السبب: %',
  },
  de: {
    close: 'Schließen',
    chooseDay: 'Tag wählen: %',
    confirmRead: 'Ich habe das gelesen und verstanden',
    chooseReason: 'Grund: %',
  },
  es: {
    close: 'Cerrar',
    chooseDay: 'Elegir un día: %',
    confirmRead: 'He leído esto y lo entiendo',
    chooseReason: 'Motivo: %',
  },
  fr: {
    close: 'Fermer',
    chooseDay: 'Choisir un jour : %',
    confirmRead: "J'ai lu et compris",
    chooseReason: 'Raison : %',
  },
  hi: {
    close: 'बंद करें',
    chooseDay: 'दिन चुनें: %',
    confirmRead: 'मैंने इसे पढ़ और समझ लिया है',
    chooseReason: 'कारण: %',
  },
  in: {
    close: 'Tutup',
    chooseDay: 'Pilih hari: %',
    confirmRead: 'Saya sudah membaca dan memahami ini',
    chooseReason: 'Alasan: %',
  },
  ja: {
    close: '閉じる',
    chooseDay: '日付を選ぶ：%',
    confirmRead: '内容を読んで理解しました',
    chooseReason: '理由：%',
  },
  ko: {
    close: '닫기',
    chooseDay: '날짜 선택: %',
    confirmRead: '내용을 읽고 이해했습니다',
    chooseReason: '사유: %',
  },
  tr: {
    close: 'Kapat',
    chooseDay: 'Gün seçin: %',
    confirmRead: 'Bunu okudum ve anladım',
    chooseReason: 'Neden: %',
  },
  zh: {
    close: '關閉',
    chooseDay: '選擇日期：%',
    confirmRead: '我已閱讀並了解',
    chooseReason: '原因：%',
  },
  bn: {
    close: 'বন্ধ করুন',
    chooseDay: 'একটি দিন বেছে নিন: %',
    confirmRead: 'আমি এটি পড়েছি এবং বুঝেছি',
    chooseReason: 'কারণ: %',
  },
};

/** The name in the language the lookup uses now, "%" filled with `value`. */
export function accessibilityName(
  key: AccessibilityNameKey,
  value = '',
): string {
  const table = accessibilityNameTables[chooseLanguage(currentLanguage())];
  return table[key].replace('%', value);
}
