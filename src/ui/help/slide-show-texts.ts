import { type TableCode, tableCodeFor } from '../../l10n/table-code';

/** Labels of the slide show's own buttons, which the app's catalogues do not carry. */
export interface SlideShowTexts {
  readonly next: string;
  readonly done: string;
}

const table: Readonly<Record<TableCode, readonly [next: string, done: string]>> = {
  ar: ['التالي', 'تم'],
  cs: ['Další', 'Hotovo'],
  da: ['Næste', 'Færdig'],
  de: ['Weiter', 'Fertig'],
  el: ['Επόμενο', 'Τέλος'],
  en: ['Next', 'Done'],
  es: ['Siguiente', 'Listo'],
  fi: ['Seuraava', 'Valmis'],
  fr: ['Suivant', 'Terminé'],
  he: ['הבא', 'סיום'],
  hi: ['आगे', 'हो गया'],
  hr: ['Dalje', 'Gotovo'],
  hu: ['Tovább', 'Kész'],
  id: ['Berikutnya', 'Selesai'],
  it: ['Avanti', 'Fine'],
  ja: ['次へ', '完了'],
  ko: ['다음', '완료'],
  ms: ['Seterusnya', 'Selesai'],
  nb: ['Neste', 'Ferdig'],
  nl: ['Volgende', 'Klaar'],
  pl: ['Dalej', 'Gotowe'],
  pt: ['Próximo', 'Concluído'],
  ro: ['Înainte', 'Gata'],
  ru: ['Далее', 'Готово'],
  sk: ['Ďalej', 'Hotovo'],
  sv: ['Nästa', 'Klar'],
  th: ['ถัดไป', 'เสร็จสิ้น'],
  tr: ['İleri', 'Bitti'],
  uk: ['Далі', 'Готово'],
  vi: ['Tiếp', 'Xong'],
  zh: ['下一步', '完成'],
  'zh-hant': ['下一步', '完成'],
};

export function slideShowTexts(locale: string): SlideShowTexts {
  const [next, done] = table[tableCodeFor(locale)];
  return { next, done };
}
