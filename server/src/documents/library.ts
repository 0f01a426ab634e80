/*
 * Holds the full wording of five passenger documents as plain data, with no logic of its own. A
 * reader picks a document by DocName and then a language by Lang, and gets a DocText that is
 * complete in itself: title, subtitle, sections in reading order and footer. Five names in three
 * languages make fifteen such texts. They are built once, when the module loads, and each takes
 * its closing line from FOOTER, which is why FOOTER stands above LIBRARY. Importers share the same
 * objects, so they should treat them as read-only.
 */
import type { Lang } from '../http/envelope';

// The documents the app links to, written for this service, in its three languages.

export interface Section {
  /**
   * Where sections are numbered, the number is typed into the heading, as in "3. Online top-ups":
   * terms runs from 1 to 6 and onlineCharge from 1 to 4, while the other three documents have no
   * numbers. Nothing computes them, so a section put in or taken out in the middle means
   * renumbering the ones after it by hand, in each of the three languages.
   */
  heading: string;
  /**
   * One entry is one paragraph, in reading order, as plain text with no markup or line breaks
   * inside it. A section with a single paragraph still uses an array. Prices and periods are typed
   * into the sentences, not read from any setting: a new single fare means editing "3.00 SAR" in
   * English, "3,00 SAR" with a decimal comma in Turkish, and "3.00" with the word for riyal in
   * Arabic. Arabic paragraphs also carry Latin names and digits, so whatever lays them out has to
   * cope with both writing directions in one line.
   */
  paragraphs: string[];
}

/**
 * One document in one language. All four fields are required and none falls back to another
 * language, so a translation has to be whole before it compiles. The type says nothing about which
 * document or language it is: that is known only from the keys used to reach it in LIBRARY.
 */
export interface DocText {
  /**
   * Wording for the reader, not an identifier: it differs by language and need not resemble the
   * DocName. The document virtualCard, for one, is titled "Your phone as a fare card" and calls
   * its subject the mobile card. A title can therefore be reworded freely, while renaming a key
   * touches the code that looks it up.
   */
  title: string;
  /**
   * Required by the type, so code that reads it needs no check for undefined. A document without a
   * subtitle would need this field made optional, and its readers adapted.
   */
  subtitle: string;
  /**
   * The three languages of a document match section by section: userGuide and fareCardGuide have 5
   * each, terms has 6, virtualCard 3 and onlineCharge 4, and the number of paragraphs in matching
   * sections agrees too. The compiler checks only the shape, not this match, so a section added to
   * one language has to be added to the other two at the same position. The match is one of
   * content, not of single sentences, which are phrased to suit each language.
   */
  sections: Section[];
  /**
   * Taken from FOOTER under the document's own language: the Turkish terms use FOOTER.tr. The type
   * is a plain string, so the compiler would accept FOOTER.en there as well; when a language block
   * is copied to start a translation, this line has to be changed with the rest.
   */
  footer: string;
}

/**
 * These names are the keys of LIBRARY. Adding one here stops LIBRARY from compiling until it has
 * an entry with all three languages, and removing one makes its leftover entry an error. The union
 * exists only at compile time: a name that arrives as an ordinary string has to be checked before
 * it is used as a key, because an unknown one gives undefined and reading a language from that
 * throws. The code says charge where the passenger's text says top-up, as in onlineCharge.
 */
export type DocName = 'userGuide' | 'terms' | 'virtualCard' | 'onlineCharge' | 'fareCardGuide';

/**
 * Has to be initialised before LIBRARY, which reads it while its own literal is being evaluated;
 * placed below, it would throw as the module loads. Each document receives the string as it is at
 * that moment, so assigning to FOOTER later would leave the fifteen texts unchanged. Editing a
 * line here changes all five documents of that language at once. The contact address is repeated
 * in each language, so a new one has to be entered three times.
 */
export const FOOTER: Record<Lang, string> = {
  en: 'City Bus · passenger services · feedback@citybus.example',
  tr: 'City Bus · yolcu hizmetleri · feedback@citybus.example',
  ar: 'City Bus · خدمات الركاب · feedback@citybus.example',
};

/**
 * Several rules are told in more than one document, so a change to one has to be carried through
 * all of them. That an online top-up is loaded at the next touch of a validator stands in
 * userGuide, terms, onlineCharge and fareCardGuide: with three languages, twelve paragraphs. That
 * a SADAD bill expires is in the first three of these. The 13-digit card number and the bar on a
 * second top-up while one is waiting are in userGuide and fareCardGuide, and VAT being included is
 * in terms and onlineCharge. The QR card's one-year validity is only in terms, and the fares only
 * in fareCardGuide.
 */
export const LIBRARY: Record<DocName, Record<Lang, DocText>> = {
  userGuide: {
    en: {
      title: 'User guide',
      subtitle: 'The City Bus passenger app, step by step',
      footer: FOOTER.en,
      sections: [
        {
          heading: 'Getting started',
          paragraphs: [
            'Choose your city when the app first opens. Bus lines, stops, the journey planner and the closest stops work without an account.',
            'To see your fare cards, top them up or buy a QR card, log in with your mobile number and your 6-digit PIN. New here? Choose "Register / Forgot password", enter the code we send by SMS and set a PIN.',
          ],
        },
        {
          heading: 'Your cards',
          paragraphs: [
            'The home page shows your cards with their balance, last use and last top-up. Swipe between them or open one for its monthly statement, where every top-up has an e-invoice.',
            'Check any card by typing its 13-digit number from the back of the card. Add it to your favourites to find it on the home page.',
          ],
        },
        {
          heading: 'Topping up online',
          paragraphs: [
            'Choose an amount and pay by credit card or by a SADAD bill. A card payment opens the bank page inside the app; a SADAD bill can be paid in your bank app before it expires.',
            'An online top-up is loaded onto the card the next time you touch a validator on a bus. Until then it shows as waiting, and a second top-up of the same card is not possible.',
          ],
        },
        {
          heading: 'QR card',
          paragraphs: [
            'A QR card lives in the app. Buy it once, top it up like any card and hold its code to the validator. The code changes regularly, so a screenshot stops working after a few minutes.',
          ],
        },
        {
          heading: 'Travelling',
          paragraphs: [
            'Search a line, a stop or a place. A stop shows the buses on their way and the minutes until they arrive. The journey planner finds a route between two points for the time you choose.',
          ],
        },
      ],
    },
    tr: {
      title: 'Kullanım kılavuzu',
      subtitle: 'City Bus yolcu uygulaması adım adım',
      footer: FOOTER.tr,
      sections: [
        {
          heading: 'Başlarken',
          paragraphs: [
            'Uygulama ilk açıldığında şehrinizi seçin. Otobüs hatları, duraklar, yolculuk planlayıcı ve en yakın duraklar hesap olmadan kullanılabilir.',
            'Kartlarınızı görmek, yükleme yapmak veya QR kart almak için cep telefonu numaranız ve 6 haneli şifrenizle giriş yapın. Yeni misiniz? "Kayıt ol / Şifremi unuttum" seçeneğini seçin, SMS ile gelen kodu girin ve bir şifre belirleyin.',
          ],
        },
        {
          heading: 'Kartlarınız',
          paragraphs: [
            'Ana sayfa kartlarınızı bakiyeleri, son kullanımları ve son yüklemeleriyle gösterir. Bir kartı açarak aylık hesap dökümüne ulaşın; her yüklemenin bir e-faturası vardır.',
            'Herhangi bir kartı arkasındaki 13 haneli numarayla sorgulayın. Ana sayfada görmek için favorilerinize ekleyin.',
          ],
        },
        {
          heading: 'Online yükleme',
          paragraphs: [
            'Bir tutar seçin ve kredi kartıyla veya SADAD faturasıyla ödeyin. Kartla ödemede banka sayfası uygulamanın içinde açılır; SADAD faturası son ödeme zamanından önce bankanızın uygulamasından ödenebilir.',
            'Online yükleme, kartı bir otobüste okuttuğunuz ilk seferde karta yüklenir. O zamana kadar bekliyor olarak görünür ve aynı karta ikinci bir yükleme yapılamaz.',
          ],
        },
        {
          heading: 'QR kart',
          paragraphs: [
            'QR kart uygulamanın içinde yaşar. Bir kez satın alın, diğer kartlar gibi yükleyin ve kodunu okuyucuya gösterin. Kod düzenli olarak değişir; ekran görüntüsü birkaç dakika sonra geçersiz olur.',
          ],
        },
        {
          heading: 'Yolculuk',
          paragraphs: [
            'Bir hat, durak veya yer arayın. Durak sayfası yoldaki otobüsleri ve gelmelerine kalan dakikaları gösterir. Yolculuk planlayıcı seçtiğiniz saat için iki nokta arasında bir rota bulur.',
          ],
        },
      ],
    },
    ar: {
      title: 'دليل المستخدم',
      subtitle: 'تطبيق ركاب City Bus خطوة بخطوة',
      footer: FOOTER.ar,
      sections: [
        {
          heading: 'البداية',
          paragraphs: [
            'اختر مدينتك عند فتح التطبيق أول مرة. تعمل خطوط الحافلات والمحطات ومخطط الرحلات وأقرب المحطات دون حساب.',
            'لعرض بطاقاتك أو شحنها أو شراء بطاقة QR، سجّل الدخول برقم جوالك ورمزك السري المكوّن من 6 أرقام. مستخدم جديد؟ اختر "تسجيل / نسيت كلمة المرور"، وأدخل الرمز المرسل برسالة نصية، ثم عيّن رمزاً سرياً.',
          ],
        },
        {
          heading: 'بطاقاتك',
          paragraphs: [
            'تعرض الصفحة الرئيسية بطاقاتك مع رصيدها وآخر استخدام وآخر شحن. افتح أي بطاقة لعرض كشفها الشهري، ولكل عملية شحن فاتورة إلكترونية.',
            'استعلم عن أي بطاقة بكتابة رقمها المكوّن من 13 رقماً المطبوع على ظهرها، وأضفها إلى المفضلة لتظهر في الصفحة الرئيسية.',
          ],
        },
        {
          heading: 'الشحن الإلكتروني',
          paragraphs: [
            'اختر المبلغ وادفع ببطاقة ائتمان أو بفاتورة سداد. يفتح الدفع بالبطاقة صفحة البنك داخل التطبيق، ويمكن دفع فاتورة سداد من تطبيق البنك قبل انتهاء صلاحيتها.',
            'يُحمَّل الشحن الإلكتروني على البطاقة عند تمريرها على جهاز القراءة في الحافلة في المرة القادمة. حتى ذلك الحين يظهر بانتظار التحميل، ولا يمكن شحن البطاقة نفسها مرة أخرى.',
          ],
        },
        {
          heading: 'بطاقة QR',
          paragraphs: [
            'تعيش بطاقة QR داخل التطبيق. اشترها مرة واحدة، واشحنها كأي بطاقة، ثم اعرض رمزها على جهاز القراءة. يتغير الرمز باستمرار، لذا تتوقف لقطة الشاشة عن العمل بعد دقائق.',
          ],
        },
        {
          heading: 'التنقل',
          paragraphs: [
            'ابحث عن خط أو محطة أو مكان. تعرض المحطة الحافلات القادمة والدقائق المتبقية لوصولها. ويجد مخطط الرحلات مساراً بين نقطتين في الوقت الذي تختاره.',
          ],
        },
      ],
    },
  },
  terms: {
    en: {
      title: 'Terms and Conditions',
      subtitle: 'Fare cards, online top-ups and the QR card',
      footer: FOOTER.en,
      sections: [
        {
          heading: '1. The service',
          paragraphs: [
            'City Bus offers fare cards, online top-ups and a QR card for travel on its buses. Using the app and its online payments means you accept these terms.',
          ],
        },
        {
          heading: '2. Fare cards and balance',
          paragraphs: [
            'The balance of a card is stored value for fares on City Bus services. It is not cash, earns no interest and cannot be paid out, except where the law says otherwise.',
          ],
        },
        {
          heading: '3. Online top-ups',
          paragraphs: [
            'An online top-up is paid by credit card or by a SADAD bill. It is loaded onto a physical card the next time the card touches a validator. A SADAD bill that is not paid before it expires lapses, and nothing is charged.',
            'Check the card number before you pay: a top-up is credited to the card number entered. Amounts include VAT.',
          ],
        },
        {
          heading: '4. The QR card',
          paragraphs: [
            'One QR card can be held per account. It is valid for one year from purchase and may only be used by the account holder. Its code is personal: do not share it.',
          ],
        },
        {
          heading: '5. Refunds and questions',
          paragraphs: [
            'If a paid top-up does not reach your card, contact passenger services with the e-invoice of the charge. We answer within five working days.',
          ],
        },
        {
          heading: '6. Your data',
          paragraphs: [
            'We keep your phone number, name, e-mail, cards and their use to run the service. Payment card numbers are handled by the payment provider; we keep only the last four digits.',
          ],
        },
      ],
    },
    tr: {
      title: 'Şartlar ve Koşullar',
      subtitle: 'Ulaşım kartları, online yükleme ve QR kart',
      footer: FOOTER.tr,
      sections: [
        {
          heading: '1. Hizmet',
          paragraphs: [
            'City Bus, otobüslerinde yolculuk için ulaşım kartları, online yükleme ve QR kart sunar. Uygulamayı ve online ödemeleri kullanmanız bu koşulları kabul ettiğiniz anlamına gelir.',
          ],
        },
        {
          heading: '2. Kartlar ve bakiye',
          paragraphs: [
            'Kart bakiyesi City Bus hizmetlerinde ücret ödemek için yüklenmiş değerdir. Nakit değildir, faiz getirmez ve yasanın öngördüğü durumlar dışında geri ödenmez.',
          ],
        },
        {
          heading: '3. Online yükleme',
          paragraphs: [
            'Online yükleme kredi kartıyla veya SADAD faturasıyla ödenir. Fiziksel karta, kart bir okuyucuya ilk okutulduğunda yüklenir. Son ödeme zamanından önce ödenmeyen SADAD faturası geçersiz olur ve ücret alınmaz.',
            'Ödemeden önce kart numarasını kontrol edin: yükleme girilen kart numarasına yapılır. Tutarlara KDV dahildir.',
          ],
        },
        {
          heading: '4. QR kart',
          paragraphs: [
            'Her hesap bir QR kart taşıyabilir. QR kart satın alındığı tarihten itibaren bir yıl geçerlidir ve yalnızca hesap sahibi tarafından kullanılabilir. Kodu kişiseldir: paylaşmayın.',
          ],
        },
        {
          heading: '5. İadeler ve sorular',
          paragraphs: [
            'Ödenen bir yükleme kartınıza ulaşmazsa, yüklemenin e-faturasıyla yolcu hizmetlerine başvurun. Beş iş günü içinde yanıt veririz.',
          ],
        },
        {
          heading: '6. Verileriniz',
          paragraphs: [
            'Hizmeti yürütmek için telefon numaranızı, adınızı, e-postanızı, kartlarınızı ve kullanımlarını saklarız. Ödeme kartı numaraları ödeme sağlayıcısı tarafından işlenir; yalnızca son dört haneyi saklarız.',
          ],
        },
      ],
    },
    ar: {
      title: 'الشروط والأحكام',
      subtitle: 'بطاقات الأجرة والشحن الإلكتروني وبطاقة QR',
      footer: FOOTER.ar,
      sections: [
        {
          heading: '1. الخدمة',
          paragraphs: [
            'تقدم City Bus بطاقات الأجرة والشحن الإلكتروني وبطاقة QR للتنقل بحافلاتها. استخدامك للتطبيق ومدفوعاته الإلكترونية يعني قبولك لهذه الشروط.',
          ],
        },
        {
          heading: '2. البطاقات والرصيد',
          paragraphs: [
            'رصيد البطاقة قيمة مخزنة لدفع الأجرة في خدمات City Bus. وهو ليس نقداً، ولا يدر فائدة، ولا يُصرف نقداً إلا حيث ينص النظام على ذلك.',
          ],
        },
        {
          heading: '3. الشحن الإلكتروني',
          paragraphs: [
            'يُدفع الشحن الإلكتروني ببطاقة ائتمان أو بفاتورة سداد، ويُحمَّل على البطاقة عند تمريرها على جهاز القراءة في المرة القادمة. تسقط فاتورة سداد التي لا تُدفع قبل انتهاء صلاحيتها ولا يُخصم أي مبلغ.',
            'تحقق من رقم البطاقة قبل الدفع، فالشحن يضاف إلى رقم البطاقة المدخل. المبالغ شاملة ضريبة القيمة المضافة.',
          ],
        },
        {
          heading: '4. بطاقة QR',
          paragraphs: [
            'يمكن لكل حساب حمل بطاقة QR واحدة، صالحة لمدة سنة من تاريخ الشراء، ولا يستخدمها إلا صاحب الحساب. رمزها شخصي فلا تشاركه.',
          ],
        },
        {
          heading: '5. الاسترداد والاستفسارات',
          paragraphs: [
            'إذا لم يصل شحن مدفوع إلى بطاقتك، تواصل مع خدمات الركاب مرفقاً الفاتورة الإلكترونية للعملية، وسنرد خلال خمسة أيام عمل.',
          ],
        },
        {
          heading: '6. بياناتك',
          paragraphs: [
            'نحتفظ برقم جوالك واسمك وبريدك الإلكتروني وبطاقاتك واستخدامها لتشغيل الخدمة. يعالج مزوّد الدفع أرقام بطاقات الدفع، ولا نحتفظ إلا بآخر أربعة أرقام.',
          ],
        },
      ],
    },
  },
  virtualCard: {
    en: {
      title: 'Your phone as a fare card',
      subtitle: 'The mobile card, in short',
      footer: FOOTER.en,
      sections: [
        {
          heading: 'What it is',
          paragraphs: [
            'The mobile card puts a City Bus fare card in your phone. Hold the phone to the validator as you would a plastic card.',
          ],
        },
        {
          heading: 'What you need',
          paragraphs: [
            'A phone with NFC switched on, the City Bus app and an account. Your balance and statement stay in the app, like those of any other card.',
          ],
        },
        {
          heading: 'Topping up',
          paragraphs: ['Top the mobile card up online by credit card or SADAD bill, any time, from the app.'],
        },
      ],
    },
    tr: {
      title: 'Telefonunuz ulaşım kartınız',
      subtitle: 'Kısaca mobil kart',
      footer: FOOTER.tr,
      sections: [
        {
          heading: 'Nedir',
          paragraphs: [
            'Mobil kart, City Bus ulaşım kartını telefonunuza taşır. Telefonu, plastik bir kart gibi okuyucuya yaklaştırın.',
          ],
        },
        {
          heading: 'Neler gerekir',
          paragraphs: [
            'NFC özelliği açık bir telefon, City Bus uygulaması ve bir hesap. Bakiyeniz ve hesap dökümünüz, diğer kartlarınız gibi uygulamada kalır.',
          ],
        },
        {
          heading: 'Yükleme',
          paragraphs: [
            'Mobil kartı istediğiniz zaman uygulamadan kredi kartı veya SADAD faturasıyla yükleyin.',
          ],
        },
      ],
    },
    ar: {
      title: 'جوالك بطاقة أجرة',
      subtitle: 'البطاقة الرقمية باختصار',
      footer: FOOTER.ar,
      sections: [
        {
          heading: 'ما هي',
          paragraphs: [
            'تضع البطاقة الرقمية بطاقة أجرة City Bus في جوالك. قرّب الجوال من جهاز القراءة كما تفعل بالبطاقة البلاستيكية.',
          ],
        },
        {
          heading: 'ما تحتاجه',
          paragraphs: [
            'جوال مفعّل فيه NFC، وتطبيق City Bus، وحساب. يبقى رصيدك وكشفك في التطبيق كأي بطاقة أخرى.',
          ],
        },
        {
          heading: 'الشحن',
          paragraphs: ['اشحن البطاقة الرقمية إلكترونياً ببطاقة ائتمان أو فاتورة سداد من التطبيق في أي وقت.'],
        },
      ],
    },
  },
  onlineCharge: {
    en: {
      title: 'Online top-up',
      subtitle: 'Top up your card from the app',
      footer: FOOTER.en,
      sections: [
        {
          heading: '1. Choose the card',
          paragraphs: ['Open a card on the home page or check one by its number, then choose Online Charge.'],
        },
        {
          heading: '2. Choose the amount',
          paragraphs: ['Pick one of the amounts offered. Amounts include VAT.'],
        },
        {
          heading: '3. Pay',
          paragraphs: [
            'Pay by credit card on the bank page, or take a SADAD bill and pay it in your bank app before it expires.',
          ],
        },
        {
          heading: '4. Touch a validator',
          paragraphs: [
            'The top-up is loaded onto the card the next time you touch a validator on a bus. Your receipt and the e-invoice are in the app.',
          ],
        },
      ],
    },
    tr: {
      title: 'Online yükleme',
      subtitle: 'Kartınızı uygulamadan yükleyin',
      footer: FOOTER.tr,
      sections: [
        {
          heading: '1. Kartı seçin',
          paragraphs: [
            'Ana sayfada bir kartı açın veya bir kartı numarasıyla sorgulayın, ardından Online Yükleme’yi seçin.',
          ],
        },
        {
          heading: '2. Tutarı seçin',
          paragraphs: ['Sunulan tutarlardan birini seçin. Tutarlara KDV dahildir.'],
        },
        {
          heading: '3. Ödeyin',
          paragraphs: [
            'Banka sayfasında kredi kartıyla ödeyin veya bir SADAD faturası alıp son ödeme zamanından önce bankanızın uygulamasından ödeyin.',
          ],
        },
        {
          heading: '4. Kartı okutun',
          paragraphs: [
            'Yükleme, kartı bir otobüste okuttuğunuz ilk seferde karta geçer. Makbuzunuz ve e-faturanız uygulamadadır.',
          ],
        },
      ],
    },
    ar: {
      title: 'الشحن الإلكتروني',
      subtitle: 'اشحن بطاقتك من التطبيق',
      footer: FOOTER.ar,
      sections: [
        {
          heading: '1. اختر البطاقة',
          paragraphs: ['افتح بطاقة من الصفحة الرئيسية أو استعلم عنها برقمها، ثم اختر الشحن الإلكتروني.'],
        },
        {
          heading: '2. اختر المبلغ',
          paragraphs: ['اختر أحد المبالغ المتاحة. المبالغ شاملة ضريبة القيمة المضافة.'],
        },
        {
          heading: '3. ادفع',
          paragraphs: [
            'ادفع ببطاقة الائتمان في صفحة البنك، أو احصل على فاتورة سداد وادفعها من تطبيق البنك قبل انتهاء صلاحيتها.',
          ],
        },
        {
          heading: '4. مرّر البطاقة',
          paragraphs: [
            'يُحمَّل الشحن على البطاقة عند تمريرها على جهاز القراءة في الحافلة في المرة القادمة. إيصالك والفاتورة الإلكترونية في التطبيق.',
          ],
        },
      ],
    },
  },
  fareCardGuide: {
    en: {
      title: 'Fare card guide',
      subtitle: 'How to top up and use your fare card',
      footer: FOOTER.en,
      sections: [
        {
          heading: 'Touch in on every bus',
          paragraphs: [
            'Hold your card to the validator by the door each time you board. A green light and a short tone mean the fare is paid; the screen shows the balance left.',
            'A red light means the card was not read or its balance is too low. Hold it still and try again, or top it up before you travel.',
          ],
        },
        {
          heading: 'Fares',
          paragraphs: [
            'A single ride costs 3.00 SAR, and changing buses within 90 minutes of the first touch is free. A day pass (10.00 SAR) gives unlimited rides until midnight; a monthly pass costs 150.00 SAR, and students and seniors pay half.',
          ],
        },
        {
          heading: 'Topping up',
          paragraphs: [
            'Top up in the app by credit card or SADAD bill, or at a top-up kiosk. The closest kiosks are listed in the app with the way to reach them.',
            'An online top-up is loaded onto the card the next time you touch a validator. Until then it shows as waiting, and the same card cannot be topped up online again.',
          ],
        },
        {
          heading: 'Balance and statement',
          paragraphs: [
            'The home page shows the balance of your cards, their last use and their last top-up. Open a card for its monthly statement; every top-up there has an e-invoice.',
          ],
        },
        {
          heading: 'A lost or damaged card',
          paragraphs: [
            'Keep the 13-digit number printed on the back of your card: passenger services need it to help you with a lost or damaged card.',
          ],
        },
      ],
    },
    tr: {
      title: 'Ücret kartı rehberi',
      subtitle: 'Ücret kartınızı nasıl yükleyip kullanırsınız',
      footer: FOOTER.tr,
      sections: [
        {
          heading: 'Her otobüste kartı okutun',
          paragraphs: [
            'Her binişte kartınızı kapının yanındaki okuyucuya yaklaştırın. Yeşil ışık ve kısa bir ses ücretin ödendiğini gösterir; ekranda kalan bakiye görünür.',
            'Kırmızı ışık, kartın okunmadığını veya bakiyenin yetersiz olduğunu gösterir. Kartı sabit tutup yeniden deneyin ya da yolculuktan önce yükleme yapın.',
          ],
        },
        {
          heading: 'Ücretler',
          paragraphs: [
            'Tek biniş 3,00 SAR’dır ve ilk okutmadan sonraki 90 dakika içinde aktarma ücretsizdir. Günlük bilet (10,00 SAR) gece yarısına kadar sınırsız biniş sağlar; aylık abonman 150,00 SAR’dır, öğrenciler ve yaşlılar yarı öder.',
          ],
        },
        {
          heading: 'Yükleme',
          paragraphs: [
            'Uygulamadan kredi kartı veya SADAD faturasıyla ya da bir yükleme kioskundan yükleme yapın. En yakın kiosklar, nasıl gidileceğiyle birlikte uygulamada listelenir.',
            'Online yükleme, kartı bir okuyucuya ilk okuttuğunuzda karta yüklenir. O zamana kadar bekliyor olarak görünür ve aynı karta yeniden online yükleme yapılamaz.',
          ],
        },
        {
          heading: 'Bakiye ve hesap dökümü',
          paragraphs: [
            'Ana sayfa kartlarınızın bakiyesini, son kullanımını ve son yüklemesini gösterir. Aylık hesap dökümü için bir kartı açın; oradaki her yüklemenin bir e-faturası vardır.',
          ],
        },
        {
          heading: 'Kayıp veya hasarlı kart',
          paragraphs: [
            'Kartınızın arkasında yazan 13 haneli numarayı saklayın: kayıp veya hasarlı bir kartta yolcu hizmetleri size bu numarayla yardımcı olur.',
          ],
        },
      ],
    },
    ar: {
      title: 'دليل بطاقة الأجرة',
      subtitle: 'كيفية شحن بطاقة الأجرة واستخدامها',
      footer: FOOTER.ar,
      sections: [
        {
          heading: 'مرّر البطاقة في كل حافلة',
          paragraphs: [
            'قرّب بطاقتك من جهاز القراءة عند الباب في كل مرة تصعد فيها. يعني الضوء الأخضر والصوت القصير أن الأجرة دُفعت، وتعرض الشاشة الرصيد المتبقي.',
            'يعني الضوء الأحمر أن البطاقة لم تُقرأ أو أن رصيدها غير كافٍ. ثبّت البطاقة وحاول مرة أخرى، أو اشحنها قبل رحلتك.',
          ],
        },
        {
          heading: 'الأجرة',
          paragraphs: [
            'تكلف الرحلة الواحدة 3.00 ريال، والتحويل بين الحافلات مجاني خلال 90 دقيقة من أول تمرير. تمنحك التذكرة اليومية (10.00 ريال) رحلات غير محدودة حتى منتصف الليل، ويكلف الاشتراك الشهري 150.00 ريال ويدفع الطلاب وكبار السن النصف.',
          ],
        },
        {
          heading: 'الشحن',
          paragraphs: [
            'اشحن من التطبيق ببطاقة ائتمان أو بفاتورة سداد، أو من أحد أكشاك الشحن. يعرض التطبيق أقرب الأكشاك وطريق الوصول إليها.',
            'يُحمَّل الشحن الإلكتروني على البطاقة عند تمريرها على جهاز القراءة في المرة القادمة. حتى ذلك الحين يظهر بانتظار التحميل، ولا يمكن شحن البطاقة نفسها إلكترونياً مرة أخرى.',
          ],
        },
        {
          heading: 'الرصيد والكشف',
          paragraphs: [
            'تعرض الصفحة الرئيسية رصيد بطاقاتك وآخر استخدام وآخر شحن. افتح أي بطاقة لعرض كشفها الشهري، ولكل عملية شحن فيه فاتورة إلكترونية.',
          ],
        },
        {
          heading: 'بطاقة مفقودة أو تالفة',
          paragraphs: [
            'احتفظ بالرقم المكوّن من 13 رقماً المطبوع على ظهر بطاقتك، فخدمات الركاب تحتاجه لمساعدتك في حال فقدان البطاقة أو تلفها.',
          ],
        },
      ],
    },
  },
};
