import { type TableCode, tableCodeFor } from '../l10n/table-code';

/** Standard texts of the interface's own controls, which the app's catalogues do not carry. */
export interface ToolkitTexts {
  readonly back: string;
  readonly openMenu: string;
}

const table: Readonly<Record<TableCode, readonly [back: string, openMenu: string]>> = {
  ar: ['رجوع', 'فتح قائمة التنقل'],
  cs: ['Zpět', 'Otevřít navigační nabídku'],
  da: ['Tilbage', 'Åbn navigationsmenuen'],
  de: ['Zurück', 'Navigationsmenü öffnen'],
  el: ['Πίσω', 'Άνοιγμα μενού πλοήγησης'],
  en: ['Back', 'Open navigation menu'],
  es: ['Atrás', 'Abrir menú de navegación'],
  fi: ['Takaisin', 'Avaa navigointivalikko'],
  fr: ['Retour', 'Ouvrir le menu de navigation'],
  he: ['חזרה', 'פתיחת תפריט הניווט'],
  hi: ['वापस जाएं', 'नेविगेशन मेन्यू खोलें'],
  hr: ['Natrag', 'Otvori navigacijski izbornik'],
  hu: ['Vissza', 'Navigációs menü megnyitása'],
  id: ['Kembali', 'Buka menu navigasi'],
  it: ['Indietro', 'Apri il menu di navigazione'],
  ja: ['戻る', 'ナビゲーション メニューを開く'],
  ko: ['뒤로', '탐색 메뉴 열기'],
  ms: ['Kembali', 'Buka menu navigasi'],
  nb: ['Tilbake', 'Åpne navigasjonsmenyen'],
  nl: ['Terug', 'Navigatiemenu openen'],
  pl: ['Wstecz', 'Otwórz menu nawigacyjne'],
  pt: ['Voltar', 'Abrir menu de navegação'],
  ro: ['Înapoi', 'Deschide meniul de navigare'],
  ru: ['Назад', 'Открыть меню навигации'],
  sk: ['Späť', 'Otvoriť navigačnú ponuku'],
  sv: ['Tillbaka', 'Öppna navigeringsmenyn'],
  th: ['กลับ', 'เปิดเมนูการนำทาง'],
  tr: ['Geri', 'Gezinme menüsünü aç'],
  uk: ['Назад', 'Відкрити меню навігації'],
  vi: ['Quay lại', 'Mở menu điều hướng'],
  zh: ['返回', '打开导航菜单'],
  'zh-hant': ['返回', '開啟導覽選單'],
};

export function toolkitTexts(locale: string): ToolkitTexts {
  const [back, openMenu] = table[tableCodeFor(locale)];
  return { back, openMenu };
}
