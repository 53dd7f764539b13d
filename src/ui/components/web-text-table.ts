import { type TableCode, tableCodeFor } from '../../l10n/table-code';
import { englishWebTexts, type WebTexts } from './web-texts';

type Row = readonly [
  tapToStart: string,
  steps: readonly [string, string, string],
  close: string,
  microphoneMissing: string,
  microphoneUnavailable: string,
];

/** Every language but English, whose texts ship with the page. */
const table: Readonly<Record<Exclude<TableCode, 'en'>, Row>> = {
  ar: [
    'انقر للبدء',
    [
      'افتح إعدادات الموقع من الرمز في بداية شريط العنوان.',
      'اضبط الميكروفون على «سماح».',
      'ارجع إلى هذه الصفحة، وأعد تحميلها إذا لم يبدأ الموالف.',
    ],
    'إغلاق',
    'لم يُعثر على ميكروفون. وصّل ميكروفونًا لبدء الضبط.',
    'الميكروفون قيد الاستخدام أو غير متاح.',
  ],
  cs: [
    'Klepnutím spustíte',
    [
      'Otevřete nastavení webu přes ikonu na začátku adresního řádku.',
      'U položky Mikrofon zvolte Povolit.',
      'Vraťte se na tuto stránku; pokud se ladička nespustí, načtěte ji znovu.',
    ],
    'Zavřít',
    'Nebyl nalezen žádný mikrofon. Pro ladění nějaký připojte.',
    'Mikrofon se právě používá nebo není k dispozici.',
  ],
  da: [
    'Tryk for at starte',
    [
      'Åbn webstedsindstillingerne fra ikonet i starten af adresselinjen.',
      'Sæt Mikrofon til Tillad.',
      'Vend tilbage til denne side; genindlæs den, hvis stemmeapparatet ikke starter.',
    ],
    'Luk',
    'Ingen mikrofon fundet. Tilslut en for at stemme.',
    'Mikrofonen er i brug eller utilgængelig.',
  ],
  de: [
    'Zum Starten tippen',
    [
      'Öffne die Website-Einstellungen über das Symbol am Anfang der Adressleiste.',
      'Stelle Mikrofon auf Zulassen.',
      'Kehre zu dieser Seite zurück; lade sie neu, falls das Stimmgerät nicht startet.',
    ],
    'Schließen',
    'Kein Mikrofon gefunden. Schließe eins an, um zu stimmen.',
    'Das Mikrofon wird gerade verwendet oder ist nicht verfügbar.',
  ],
  el: [
    'Πατήστε για έναρξη',
    [
      'Ανοίξτε τις ρυθμίσεις ιστότοπου από το εικονίδιο στην αρχή της γραμμής διευθύνσεων.',
      'Ορίστε το Μικρόφωνο σε Να επιτρέπεται.',
      'Επιστρέψτε σε αυτήν τη σελίδα· φορτώστε την ξανά αν το κουρδιστήρι δεν ξεκινήσει.',
    ],
    'Κλείσιμο',
    'Δεν βρέθηκε μικρόφωνο. Συνδέστε ένα για να κουρδίσετε.',
    'Το μικρόφωνο χρησιμοποιείται ή δεν είναι διαθέσιμο.',
  ],
  es: [
    'Toca para empezar',
    [
      'Abre la configuración del sitio desde el icono al principio de la barra de direcciones.',
      'Cambia Micrófono a Permitir.',
      'Vuelve a esta página; recárgala si el afinador no se inicia.',
    ],
    'Cerrar',
    'No se ha encontrado ningún micrófono. Conecta uno para afinar.',
    'El micrófono está en uso o no está disponible.',
  ],
  fi: [
    'Aloita napauttamalla',
    [
      'Avaa sivuston asetukset osoitepalkin alussa olevasta kuvakkeesta.',
      'Valitse Mikrofoni-kohtaan Salli.',
      'Palaa tälle sivulle; lataa se uudelleen, jos viritin ei käynnisty.',
    ],
    'Sulje',
    'Mikrofonia ei löytynyt. Liitä mikrofoni, niin voit virittää.',
    'Mikrofoni on käytössä tai ei käytettävissä.',
  ],
  fr: [
    'Touchez pour commencer',
    [
      'Ouvrez les paramètres du site depuis l’icône au début de la barre d’adresse.',
      'Réglez Micro sur Autoriser.',
      'Revenez sur cette page ; rechargez-la si l’accordeur ne démarre pas.',
    ],
    'Fermer',
    'Aucun micro détecté. Branchez-en un pour accorder.',
    'Le micro est déjà utilisé ou indisponible.',
  ],
  he: [
    'הקש כדי להתחיל',
    [
      'פתח את הגדרות האתר מהסמל שבתחילת שורת הכתובת.',
      'הגדר את המיקרופון ל„אישור”.',
      'חזור לדף זה; טען אותו מחדש אם הטיונר לא מתחיל.',
    ],
    'סגירה',
    'לא נמצא מיקרופון. חבר מיקרופון כדי לכוונן.',
    'המיקרופון נמצא בשימוש או שאינו זמין.',
  ],
  hi: [
    'शुरू करने के लिए टैप करें',
    [
      'एड्रेस बार की शुरुआत में दिए आइकन से साइट सेटिंग खोलें।',
      'माइक्रोफ़ोन को अनुमति दें पर सेट करें।',
      'इस पेज पर वापस आएं; अगर ट्यूनर शुरू न हो, तो पेज फिर से लोड करें।',
    ],
    'बंद करें',
    'कोई माइक्रोफ़ोन नहीं मिला। ट्यून करने के लिए माइक्रोफ़ोन कनेक्ट करें।',
    'माइक्रोफ़ोन उपयोग में है या उपलब्ध नहीं है।',
  ],
  hr: [
    'Dodirnite za početak',
    [
      'Otvorite postavke web-mjesta putem ikone na početku adresne trake.',
      'Za Mikrofon odaberite Dopusti.',
      'Vratite se na ovu stranicu; ponovno je učitajte ako se ugađač ne pokrene.',
    ],
    'Zatvori',
    'Mikrofon nije pronađen. Priključite ga za ugađanje.',
    'Mikrofon je zauzet ili nedostupan.',
  ],
  hu: [
    'Koppintson az indításhoz',
    [
      'Nyissa meg a webhelybeállításokat a címsor elején lévő ikonnal.',
      'A Mikrofon beállításnál válassza az Engedélyezés lehetőséget.',
      'Térjen vissza erre az oldalra; töltse be újra, ha a hangoló nem indul el.',
    ],
    'Bezárás',
    'Nem található mikrofon. A hangoláshoz csatlakoztasson egyet.',
    'A mikrofon használatban van, vagy nem érhető el.',
  ],
  id: [
    'Ketuk untuk memulai',
    [
      'Buka setelan situs dari ikon di awal bilah alamat.',
      'Setel Mikrofon ke Izinkan.',
      'Kembali ke halaman ini; muat ulang jika tuner tidak mulai.',
    ],
    'Tutup',
    'Mikrofon tidak ditemukan. Hubungkan mikrofon untuk menyetem.',
    'Mikrofon sedang digunakan atau tidak tersedia.',
  ],
  it: [
    'Tocca per iniziare',
    [
      'Apri le impostazioni del sito dall’icona all’inizio della barra degli indirizzi.',
      'Imposta Microfono su Consenti.',
      'Torna a questa pagina; ricaricala se l’accordatore non si avvia.',
    ],
    'Chiudi',
    'Nessun microfono trovato. Collegane uno per accordare.',
    'Il microfono è in uso o non è disponibile.',
  ],
  ja: [
    'タップして開始',
    [
      'アドレスバーの先頭にあるアイコンからサイトの設定を開きます。',
      'マイクを「許可」に設定します。',
      'このページに戻ります。チューナーが起動しない場合は再読み込みしてください。',
    ],
    '閉じる',
    'マイクが見つかりません。チューニングするにはマイクを接続してください。',
    'マイクが使用中か、利用できません。',
  ],
  ko: [
    '탭하여 시작',
    [
      '주소 표시줄 앞쪽의 아이콘에서 사이트 설정을 엽니다.',
      '마이크를 허용으로 설정합니다.',
      '이 페이지로 돌아옵니다. 튜너가 시작되지 않으면 페이지를 새로고침하세요.',
    ],
    '닫기',
    '마이크를 찾을 수 없습니다. 튜닝하려면 마이크를 연결하세요.',
    '마이크가 사용 중이거나 사용할 수 없습니다.',
  ],
  ms: [
    'Ketik untuk bermula',
    [
      'Buka tetapan tapak daripada ikon di permulaan bar alamat.',
      'Tetapkan Mikrofon kepada Benarkan.',
      'Kembali ke halaman ini; muat semula jika penala tidak bermula.',
    ],
    'Tutup',
    'Tiada mikrofon ditemui. Sambungkan mikrofon untuk menala.',
    'Mikrofon sedang digunakan atau tidak tersedia.',
  ],
  nb: [
    'Trykk for å starte',
    [
      'Åpne nettstedsinnstillingene fra ikonet i starten av adressefeltet.',
      'Sett Mikrofon til Tillat.',
      'Gå tilbake til denne siden; last den inn på nytt hvis stemmeapparatet ikke starter.',
    ],
    'Lukk',
    'Fant ingen mikrofon. Koble til en for å stemme.',
    'Mikrofonen er i bruk eller utilgjengelig.',
  ],
  nl: [
    'Tik om te starten',
    [
      'Open de site-instellingen via het pictogram aan het begin van de adresbalk.',
      'Zet Microfoon op Toestaan.',
      'Ga terug naar deze pagina; laad de pagina opnieuw als het stemapparaat niet start.',
    ],
    'Sluiten',
    'Geen microfoon gevonden. Sluit er een aan om te stemmen.',
    'De microfoon is in gebruik of niet beschikbaar.',
  ],
  pl: [
    'Dotknij, aby rozpocząć',
    [
      'Otwórz ustawienia witryny za pomocą ikony na początku paska adresu.',
      'Ustaw Mikrofon na Zezwalaj.',
      'Wróć na tę stronę; odśwież ją, jeśli stroik się nie uruchomi.',
    ],
    'Zamknij',
    'Nie znaleziono mikrofonu. Podłącz mikrofon, aby stroić.',
    'Mikrofon jest używany lub niedostępny.',
  ],
  pt: [
    'Toque para começar',
    [
      'Abra as configurações do site pelo ícone no início da barra de endereço.',
      'Defina Microfone como Permitir.',
      'Volte a esta página; recarregue-a se o afinador não iniciar.',
    ],
    'Fechar',
    'Nenhum microfone encontrado. Conecte um para afinar.',
    'O microfone está em uso ou indisponível.',
  ],
  ro: [
    'Atinge pentru a începe',
    [
      'Deschide setările site-ului din pictograma de la începutul barei de adrese.',
      'Setează Microfon la Permite.',
      'Revino la această pagină; reîncarc-o dacă acordorul nu pornește.',
    ],
    'Închide',
    'Nu s-a găsit niciun microfon. Conectează unul pentru acordare.',
    'Microfonul este folosit sau indisponibil.',
  ],
  ru: [
    'Нажмите, чтобы начать',
    [
      'Откройте настройки сайта с помощью значка в начале адресной строки.',
      'Для микрофона выберите «Разрешить».',
      'Вернитесь на эту страницу; перезагрузите её, если тюнер не запустится.',
    ],
    'Закрыть',
    'Микрофон не найден. Подключите его, чтобы настроить инструмент.',
    'Микрофон занят или недоступен.',
  ],
  sk: [
    'Ťuknutím spustíte',
    [
      'Otvorte nastavenia webu cez ikonu na začiatku panela s adresou.',
      'Pri položke Mikrofón vyberte Povoliť.',
      'Vráťte sa na túto stránku; ak sa ladička nespustí, načítajte ju znova.',
    ],
    'Zavrieť',
    'Nenašiel sa žiadny mikrofón. Na ladenie nejaký pripojte.',
    'Mikrofón sa práve používa alebo nie je k dispozícii.',
  ],
  sv: [
    'Tryck för att starta',
    [
      'Öppna webbplatsinställningarna via ikonen i början av adressfältet.',
      'Ställ in Mikrofon på Tillåt.',
      'Gå tillbaka till den här sidan; läs in den igen om stämapparaten inte startar.',
    ],
    'Stäng',
    'Ingen mikrofon hittades. Anslut en för att stämma.',
    'Mikrofonen används eller är inte tillgänglig.',
  ],
  th: [
    'แตะเพื่อเริ่ม',
    [
      'เปิดการตั้งค่าเว็บไซต์จากไอคอนที่ต้นแถบที่อยู่',
      'ตั้งค่าไมโครโฟนเป็นอนุญาต',
      'กลับมาที่หน้านี้ และโหลดหน้าใหม่หากเครื่องตั้งสายไม่เริ่มทำงาน',
    ],
    'ปิด',
    'ไม่พบไมโครโฟน เชื่อมต่อไมโครโฟนเพื่อตั้งสาย',
    'ไมโครโฟนกำลังถูกใช้งานหรือใช้งานไม่ได้',
  ],
  tr: [
    'Başlamak için dokunun',
    [
      'Adres çubuğunun başındaki simgeden site ayarlarını açın.',
      'Mikrofon ayarını İzin ver olarak belirleyin.',
      'Bu sayfaya geri dönün; akort aleti başlamazsa sayfayı yeniden yükleyin.',
    ],
    'Kapat',
    'Mikrofon bulunamadı. Akort etmek için bir mikrofon bağlayın.',
    'Mikrofon kullanımda veya kullanılamıyor.',
  ],
  uk: [
    'Торкніться, щоб почати',
    [
      'Відкрийте налаштування сайту за допомогою значка на початку адресного рядка.',
      'Для мікрофона виберіть «Дозволити».',
      'Поверніться на цю сторінку; перезавантажте її, якщо тюнер не запуститься.',
    ],
    'Закрити',
    'Мікрофон не знайдено. Під’єднайте його, щоб налаштувати інструмент.',
    'Мікрофон зайнятий або недоступний.',
  ],
  vi: [
    'Chạm để bắt đầu',
    [
      'Mở phần cài đặt trang web từ biểu tượng ở đầu thanh địa chỉ.',
      'Đặt Micrô thành Cho phép.',
      'Quay lại trang này; tải lại trang nếu bộ chỉnh âm không khởi động.',
    ],
    'Đóng',
    'Không tìm thấy micrô. Hãy kết nối micrô để chỉnh âm.',
    'Micrô đang được sử dụng hoặc không khả dụng.',
  ],
  zh: [
    '点按即可开始',
    [
      '点按地址栏开头的图标，打开网站设置。',
      '将“麦克风”设为“允许”。',
      '返回此页面；如果调音器没有启动，请重新加载页面。',
    ],
    '关闭',
    '未找到麦克风。请连接麦克风后再调音。',
    '麦克风正在使用中或无法使用。',
  ],
  'zh-hant': [
    '輕觸即可開始',
    [
      '輕觸網址列開頭的圖示，開啟網站設定。',
      '將「麥克風」設為「允許」。',
      '返回此頁面；如果調音器沒有啟動，請重新載入頁面。',
    ],
    '關閉',
    '找不到麥克風。請連接麥克風後再調音。',
    '麥克風正在使用中或無法使用。',
  ],
};

export function webTexts(locale: string): WebTexts {
  const code = tableCodeFor(locale);
  if (code === 'en') return englishWebTexts;
  const [tapToStart, microphoneSteps, closeButton, microphoneMissing, microphoneUnavailable] = table[code];
  return { tapToStart, microphoneSteps, closeButton, microphoneMissing, microphoneUnavailable };
}
