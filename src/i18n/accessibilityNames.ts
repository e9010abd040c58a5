import { currentLanguage } from './i18n';
import { chooseLanguage, type LanguageCode } from './languages';

// Names that screen readers read for controls whose picture says what they do
// and no catalogue text names them. Kept apart from the catalogue, whose keys
// are the product's own texts. "%" is the value the caller fills in.

export type AccessibilityNameKey = 'close' | 'chooseDay' | 'chooseReason';

type NameTable = Record<AccessibilityNameKey, string>;

export const accessibilityNameTables: Record<LanguageCode, NameTable> = {
  en: {
    close: 'Close',
    chooseDay: 'Choose a day: %',
    chooseReason: 'Reason: %',
  },
  ar: {
    close: 'إغلاق',
    chooseDay: 'اختر يومًا: %',
    chooseReason: 'السبب: %',
  },
  de: {
    close: 'Schließen',
    chooseDay: 'Tag wählen: %',
    chooseReason: 'Grund: %',
  },
  es: {
    close: 'Cerrar',
    chooseDay: 'Elegir un día: %',
    chooseReason: 'Motivo: %',
  },
  fr: {
    close: 'Fermer',
    chooseDay: 'Choisir un jour : %',
    chooseReason: 'Raison : %',
  },
  hi: {
    close: 'बंद करें',
    chooseDay: 'दिन चुनें: %',
    chooseReason: 'कारण: %',
  },
  in: {
    close: 'Tutup',
    chooseDay: 'Pilih hari: %',
    chooseReason: 'Alasan: %',
  },
  ja: {
    close: '閉じる',
    chooseDay: '日付を選ぶ：%',
    chooseReason: '理由：%',
  },
  ko: {
    close: '닫기',
    chooseDay: '날짜 선택: %',
    chooseReason: '사유: %',
  },
  tr: {
    close: 'Kapat',
    chooseDay: 'Gün seçin: %',
    chooseReason: 'Neden: %',
  },
  zh: {
    close: '關閉',
    chooseDay: '選擇日期：%',
    chooseReason: '原因：%',
  },
  bn: {
    close: 'বন্ধ করুন',
    chooseDay: 'একটি দিন বেছে নিন: %',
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
