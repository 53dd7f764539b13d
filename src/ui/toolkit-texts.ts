import { type TableCode, tableCodeFor } from '../l10n/table-code';

/** Standard texts of the interface's own controls, which the app's catalogues do not carry. */
export interface ToolkitTexts {
  readonly back: string;
  readonly openMenu: string;
  /** The slide show's buttons to the next page and to close it from the last. */
  readonly next: string;
  readonly done: string;
}

const table: Readonly<
  Record<TableCode, readonly [back: string, openMenu: string, next: string, done: string]>
> = {
  ar: ['رجوع', 'فتح قائمة التنقل', 'التالي', 'تم'],
  cs: ['Zpět', 'Otevřít navigační nabídku', 'Další', 'Hotovo'],
  da: ['Tilbage', 'Åbn navigationsmenuen', 'Næste', 'Færdig'],
  de: ['Zurück', 'Navigationsmenü öffnen', 'Weiter', 'Fertig'],
  el: ['Πίσω', 'Άνοιγμα μενού πλοήγησης', 'Επόμενο', 'Τέλος'],
  en: ['Back', 'Open navigation menu', 'Next', 'Done'],
  es: ['Atrás', 'Abrir menú de navegación', 'Siguiente', 'Listo'],
  fi: ['Takaisin', 'Avaa navigointivalikko', 'Seuraava', 'Valmis'],
  fr: ['Retour', 'Ouvrir le menu de navigation', 'Suivant', 'Terminé'],
  he: ['חזרה', 'פתיחת תפריט הניווט', 'הבא', 'סיום'],
  hi: ['वापस जाएं', 'नेविगेशन मेन्यू खोलें', 'आगे', 'हो गया'],
  hr: ['Natrag', 'Otvori navigacijski izbornik', 'Dalje', 'Gotovo'],
  hu: ['Vissza', 'Navigációs menü megnyitása', 'Tovább', 'Kész'],
  id: ['Kembali', 'Buka menu navigasi', 'Berikutnya', 'Selesai'],
  it: ['Indietro', 'Apri il menu di navigazione', 'Avanti', 'Fine'],
  ja: ['戻る', 'ナビゲーション メニューを開く', '次へ', '完了'],
  ko: ['뒤로', '탐색 메뉴 열기', '다음', '완료'],
  ms: ['Kembali', 'Buka menu navigasi', 'Seterusnya', 'Selesai'],
  nb: ['Tilbake', 'Åpne navigasjonsmenyen', 'Neste', 'Ferdig'],
  nl: ['Terug', 'Navigatiemenu openen', 'Volgende', 'Klaar'],
  pl: ['Wstecz', 'Otwórz menu nawigacyjne', 'Dalej', 'Gotowe'],
  pt: ['Voltar', 'Abrir menu de navegação', 'Próximo', 'Concluído'],
  ro: ['Înapoi', 'Deschide meniul de navigare', 'Înainte', 'Gata'],
  ru: ['Назад', 'Открыть меню навигации', 'Далее', 'Готово'],
  sk: ['Späť', 'Otvoriť navigačnú ponuku', 'Ďalej', 'Hotovo'],
  sv: ['Tillbaka', 'Öppna navigeringsmenyn', 'Nästa', 'Klar'],
  th: ['กลับ', 'เปิดเมนูการนำทาง', 'ถัดไป', 'เสร็จสิ้น'],
  tr: ['Geri', 'Gezinme menüsünü aç', 'İleri', 'Bitti'],
  uk: ['Назад', 'Відкрити меню навігації', 'Далі', 'Готово'],
  vi: ['Quay lại', 'Mở menu điều hướng', 'Tiếp', 'Xong'],
  zh: ['返回', '打开导航菜单', '下一步', '完成'],
  'zh-hant': ['返回', '開啟導覽選單', '下一步', '完成'],
};

export function toolkitTexts(locale: string): ToolkitTexts {
  const [back, openMenu, next, done] = table[tableCodeFor(locale)];
  return { back, openMenu, next, done };
}
