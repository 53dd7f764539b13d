import { makerWebSiteHost } from '../config';
import type { LanguageName, TLanguage } from '../model/language';

export interface WebPages {
  readonly home: string;
  readonly termsOfService: string;
  readonly privacyNotice: string;
}

/** Path prefix and the two page slugs, each written in the page's language. */
type PageRow = readonly [prefix: string, termsOfService: string, privacyNotice: string];

const pageRows: Readonly<Record<LanguageName, PageRow>> = {
  russian: ['/ru/', 'условия-использования', 'политика-конфиденциальности'],
  arabic: ['/ar/', 'شروط-الخدمة', 'إشعار-الخصوصية'],
  turkish: ['/tr/', 'hizmet-sartlari', 'gizlilik-bildirimi'],
  vietnamese: ['/vi/', 'dieu-khoan-dich-vu', 'thong-bao-quyen-rieng-tu'],
  spanish: ['/es/', 'terminos-del-servicio', 'aviso-de-privacidad'],
  portuguese: ['/pt-br/', 'termos-de-servico', 'aviso-de-privacidade'],
  french: ['/fr/', 'conditions-d-utilisation', 'politique-de-confidentialite'],
  japanese: ['/ja/', '利用規約', 'プライバシーポリシー'],
  korean: ['/ko/', '이용약관', '개인정보-처리방침'],
  italian: ['/it/', 'termini-di-servizio', 'informativa-sulla-privacy'],
  greek: ['/el/', 'όροι-χρήσης', 'πολιτική-απορρήτου'],
  hebrew: ['/he/', 'תנאי-שימוש', 'מדיניות-פרטיות'],
  romanian: ['/ro/', 'termeni-si-conditii', 'nota-de-confidentialitate'],
  ukrainian: ['/uk/', 'умови-використання', 'політика-конфіденційності'],
  german: ['/de/', 'nutzungsbedingungen', 'datenschutzerklaerung'],
  polish: ['/pl/', 'warunki-korzystania', 'polityka-prywatnosci'],
  croatian: ['/hr/', 'uvjeti-koristenja', 'obavijest-o-privatnosti'],
  czech: ['/cs/', 'podminky-pouzivani', 'zasady-ochrany-soukromi'],
  danish: ['/da/', 'vilkaar-for-brug', 'privatlivspolitik'],
  finnish: ['/fi/', 'kayttoehdot', 'tietosuojaseloste'],
  hungarian: ['/hu/', 'felhasznalasi-feltetelek', 'adatvedelmi-tajekoztato'],
  norwegian: ['/no/', 'vilkar-for-bruk', 'personvernerklaering'],
  slovak: ['/sk/', 'podmienky-pouzivania', 'ochrana-sukromia'],
  swedish: ['/sv/', 'anvandarvillkor', 'integritetspolicy'],
  english: ['/', 'terms-of-service', 'privacy-notice'],
  hindi: ['/hi/', 'सेवा-की-शर्तें', 'गोपनीयता-सूचना'],
  indonesian: ['/id/', 'ketentuan-layanan', 'pemberitahuan-privasi'],
  dutch: ['/nl/', 'gebruiksvoorwaarden', 'privacyverklaring'],
  thai: ['/th/', 'ข้อกำหนดการให้บริการ', 'ประกาศความเป็นส่วนตัว'],
  malay: ['/ms/', 'terma-perkhidmatan', 'notis-privasi'],
  chineseSimplified: ['/zh-hans/', '服务条款', '隐私声明'],
  chineseTraditional: ['/zh-hant/', '服務條款', '隱私權聲明'],
};

/** The maker's home, terms of service and privacy notice pages in the language; slugs percent-encoded. */
export function webPages(language: TLanguage): WebPages {
  const [prefix, terms, privacy] = pageRows[language.name];
  const home = `https://${makerWebSiteHost}${prefix}`;
  return {
    home,
    termsOfService: `${home}${encodeURIComponent(terms)}/`,
    privacyNotice: `${home}${encodeURIComponent(privacy)}/`,
  };
}
