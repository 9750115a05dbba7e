/*
 * Builds the wording of a privacy policy in English, Indonesian and Korean for the brand name that
 * the caller passes. The interface fixes which pieces of text a language has, and the function
 * fills them under the keys en, id and ko. The brand goes in through template literals while the
 * table is being built, so the strings come out finished, with no placeholder to replace later.
 * Nothing is kept between calls: two brands give two independent tables.
 */
import type { TextsTable } from '../pickTexts';

/**
 * No field is optional, but nearly all are plain strings, so the compiler cannot notice two texts
 * swapped within one language or a translation that says something else. A change of meaning has
 * to be carried through en, id and ko by hand. The fields stand in reading order, with a heading
 * ahead of the text that belongs to it.
 */
export interface PrivacyPolicyTexts {
  title: string;
  /** names the brand twice */
  intro1: string;
  /**
   * Speaks as "we" in English and "kami" in Indonesian, words that intro1 has just introduced as
   * short names for the brand, so it has to come after intro1. It also promises notice of
   * important changes on the site or by channels such as e-mail.
   */
  intro2: string;
  privacyPrinciples: string;
  /**
   * Ends in a colon in all three languages because the seven pairs of heading and content from
   * lawfulness to accountability continue the sentence. Text placed between them would break that
   * link.
   */
  principlesIntro: string;
  /**
   * Carries its own trailing colon in each language, as do the other six principle headings. Code
   * that shows them must not add another, or "Accuracy:" turns into "Accuracy::".
   */
  lawfulness: string;
  lawfulnessContent: string;
  purposeLimitation: string;
  /**
   * The purposes it speaks of become concrete in collectionReasons and marketingInfo, so a new use
   * of the data means editing those texts as well.
   */
  purposeLimitationContent: string;
  dataMinimisation: string;
  /**
   * dataCollectionIntro2 repeats this promise for registration, and requiredData is the list it is
   * measured against. A further registration field has to be justifiable under both sentences.
   */
  dataMinimisationContent: string;
  accuracy: string;
  /**
   * The second entry of collectionReasons gives the same aim as a reason for collecting data, so
   * the two should be changed together.
   */
  accuracyContent: string;
  storageLimitation: string;
  /**
   * States no period itself and refers to a separate data retention policy. A new retention period
   * therefore needs no edit here, while dropping that policy would leave the sentence pointing at
   * nothing.
   */
  storageLimitationContent: string;
  integrityConfidentiality: string;
  integrityConfidentialityContent: string;
  accountability: string;
  accountabilityContent: string;
  dataCollection: string;
  /**
   * Gives the contract as the ground for asking for data and points to the terms and conditions,
   * which termsOfUseTexts words. It depends on generalContent6 there, which says that registering
   * means accepting the terms.
   */
  dataCollectionIntro1: string;
  dataCollectionIntro2: string;
  /**
   * Leads into requiredData, hence the colon. That list is typed without a length, so six entries
   * in one language and seven in another would be accepted. The entries also keep one order across
   * the languages: the bank is fifth in en, id and ko.
   */
  dataCollectionIntro3: string;
  /** the seven registration fields */
  requiredData: readonly string[];
  /**
   * A question that collectionReasons answers. The reasons are phrases of purpose, such as "To
   * improve our services", not full sentences, and a new one needs the same form in each language.
   */
  whyCollect: string;
  /** three reasons */
  collectionReasons: readonly string[];
  /**
   * Names two ways in which the messages end, closing the account or opting out, and two ways to
   * opt out, the settings or the support team. If one of these routes goes away, the paragraph
   * becomes untrue in three languages at once.
   */
  marketingInfo: string;
  yourSafety: string;
  /**
   * Leads into safetyContent with a colon. Unlike the lists above, what follows is one string, so
   * there are no entries to loop over.
   */
  safetyIntro: string;
  safetyContent: string;
}

/**
 * Fills all three languages on each call; choosing one is left to the caller. Strings that name
 * the brand are in backticks and the rest in single quotes, where a typed ${brand} would appear as
 * those very characters, so change the quotes first. The name is inserted exactly as passed: "Foo"
 * gives "Foo takes responsibility for following these principles", and an empty name leaves that
 * sentence without a subject. The Korean particles 는 and 와 attached to it are the forms used after
 * a vowel sound.
 */
export function privacyPolicyTexts(brand: string): TextsTable<PrivacyPolicyTexts> {
  return {
    en: {
      title: 'Privacy Policy',
      intro1: `${brand} ("we", "us") is committed to protecting your data privacy. ${brand} treats the confidentiality of your personal information and the security of our information systems with the greatest care.`,
      intro2: 'This policy follows the EU General Data Protection Regulation (GDPR). We will tell you about any important change through notifications on the site or through other channels such as e-mail.',
      privacyPrinciples: 'PRIVACY PRINCIPLES',
      principlesIntro: `Because of where it is based, ${brand} follows the GDPR and always applies its principles when it handles your personal data:`,
      lawfulness: 'Lawfulness, fairness and transparency:',
      lawfulnessContent: 'We process personal data lawfully, fairly and in a transparent way, and we tell you what we do with it.',
      purposeLimitation: 'Purpose limitation:',
      purposeLimitationContent: `${brand} collects personal data only for specified, explicit and legitimate purposes and does not process it in a way that does not fit those purposes.`,
      dataMinimisation: 'Data minimisation:',
      dataMinimisationContent: 'We ask only for the data that is adequate, relevant and needed for the purposes for which it is processed.',
      accuracy: 'Accuracy:',
      accuracyContent: 'We keep personal data accurate and up to date, and we correct or delete inaccurate data without delay.',
      storageLimitation: 'Storage limitation:',
      storageLimitationContent: `${brand} keeps personal data no longer than needed for its purposes. How long each kind of data is kept is set out in our separate data retention policy.`,
      integrityConfidentiality: 'Integrity and confidentiality:',
      integrityConfidentialityContent: 'We protect personal data against unauthorised or unlawful processing and against accidental loss, destruction or damage with suitable technical and organisational measures.',
      accountability: 'Accountability:',
      accountabilityContent: `${brand} takes responsibility for following these principles and can show that it does so.`,
      dataCollection: 'Data Collection at Registration',
      dataCollectionIntro1: `When you register, you enter into a contract with ${brand} under our terms and conditions, and performing that contract requires some of your personal data.`,
      dataCollectionIntro2: 'We ask only for the least data that we need, we use it only for lawful purposes, and we never sell it.',
      dataCollectionIntro3: 'At registration we ask for the following data:',
      requiredData: ['User name', 'Password', 'Date of birth', 'Phone number', 'Bank', 'Account holder name', 'Account number'],
      whyCollect: 'Why do we collect this data?',
      collectionReasons: [
        'To offer you services that may interest you',
        'To keep your data accurate and up to date',
        'To improve our services',
      ],
      marketingInfo:
        'We use your personal data to offer you content that is tailored to you, such as bonuses, promotions and other marketing messages. We may send you these messages by e-mail, by text message, by push notification or through other media, and you will keep receiving them until your account is closed or until you choose to opt out of them. You can opt out at any time by changing your settings or by asking our support team, and opting out has no effect on the other services that you use with us.',
      yourSafety: 'Your Safety Comes First',
      safetyIntro: 'To keep your information safe:',
      safetyContent:
        'Everything you send us is encrypted with SSL (Secure Socket Layer), an industry standard. A padlock next to the address, and the secure form of the web protocol (https://) in front of it, show that a site is genuine and secure.',
    },
    id: {
      title: 'Kebijakan Privasi',
      intro1: `${brand} ("kami") berkomitmen untuk melindungi privasi data Anda. ${brand} menjaga kerahasiaan informasi pribadi Anda dan keamanan sistem informasi kami dengan sangat hati-hati.`,
      intro2: 'Kebijakan ini mengikuti Peraturan Perlindungan Data Umum Uni Eropa (GDPR). Kami akan memberi tahu Anda tentang setiap perubahan penting melalui pemberitahuan di situs atau melalui saluran lain seperti e-mail.',
      privacyPrinciples: 'PRINSIP PRIVASI',
      principlesIntro: `Karena lokasi kedudukannya, ${brand} mengikuti GDPR dan selalu menerapkan prinsip-prinsipnya saat menangani data pribadi Anda:`,
      lawfulness: 'Keabsahan, keadilan, dan transparansi:',
      lawfulnessContent: 'Kami memproses data pribadi secara sah, adil, dan transparan, serta memberi tahu Anda apa yang kami lakukan dengannya.',
      purposeLimitation: 'Pembatasan tujuan:',
      purposeLimitationContent: `${brand} mengumpulkan data pribadi hanya untuk tujuan yang ditentukan, jelas, dan sah, dan tidak memprosesnya dengan cara yang tidak sesuai dengan tujuan tersebut.`,
      dataMinimisation: 'Minimalisasi data:',
      dataMinimisationContent: 'Kami hanya meminta data yang memadai, relevan, dan diperlukan untuk tujuan pemrosesannya.',
      accuracy: 'Akurasi:',
      accuracyContent: 'Kami menjaga data pribadi tetap akurat dan terbaru, serta memperbaiki atau menghapus data yang tidak akurat tanpa menunda.',
      storageLimitation: 'Pembatasan penyimpanan:',
      storageLimitationContent: `${brand} menyimpan data pribadi tidak lebih lama dari yang diperlukan untuk tujuannya. Lama penyimpanan setiap jenis data diatur dalam kebijakan retensi data kami yang terpisah.`,
      integrityConfidentiality: 'Integritas dan kerahasiaan:',
      integrityConfidentialityContent: 'Kami melindungi data pribadi dari pemrosesan yang tidak sah atau melanggar hukum serta dari kehilangan, kehancuran, atau kerusakan yang tidak disengaja dengan langkah teknis dan organisasi yang sesuai.',
      accountability: 'Akuntabilitas:',
      accountabilityContent: `${brand} bertanggung jawab untuk mematuhi prinsip-prinsip ini dan dapat menunjukkan kepatuhannya.`,
      dataCollection: 'Pengumpulan Data saat Pendaftaran',
      dataCollectionIntro1: `Saat mendaftar, Anda membuat kontrak dengan ${brand} berdasarkan syarat dan ketentuan kami, dan pelaksanaan kontrak tersebut memerlukan sebagian data pribadi Anda.`,
      dataCollectionIntro2: 'Kami hanya meminta data seminimal mungkin yang kami perlukan, hanya menggunakannya untuk tujuan yang sah, dan tidak pernah menjualnya.',
      dataCollectionIntro3: 'Saat pendaftaran kami meminta data berikut:',
      requiredData: ['Nama pengguna', 'Kata sandi', 'Tanggal lahir', 'Nomor telepon', 'Bank', 'Nama pemilik rekening', 'Nomor rekening'],
      whyCollect: 'Mengapa kami mengumpulkan data ini?',
      collectionReasons: [
        'Untuk menawarkan layanan yang mungkin menarik bagi Anda',
        'Untuk menjaga data Anda tetap akurat dan terbaru',
        'Untuk meningkatkan layanan kami',
      ],
      marketingInfo:
        'Kami menggunakan data pribadi Anda untuk menawarkan konten yang disesuaikan untuk Anda, seperti bonus, promosi, dan pesan pemasaran lainnya. Kami dapat mengirimkan pesan ini melalui e-mail, pesan teks, pemberitahuan push, atau media lain, dan Anda akan terus menerimanya sampai akun Anda ditutup atau sampai Anda memilih untuk berhenti menerimanya. Anda dapat berhenti kapan saja dengan mengubah pengaturan Anda atau dengan menghubungi tim dukungan kami, dan berhenti menerima pesan tidak memengaruhi layanan lain yang Anda gunakan bersama kami.',
      yourSafety: 'Keamanan Anda yang Utama',
      safetyIntro: 'Untuk menjaga informasi Anda tetap aman:',
      safetyContent:
        'Semua yang Anda kirimkan kepada kami dienkripsi dengan SSL (Secure Socket Layer), standar industri. Gembok di samping alamat, dan bentuk aman protokol web (https://) di depannya, menunjukkan bahwa sebuah situs asli dan aman.',
    },
    ko: {
      title: '개인정보 보호정책',
      intro1: `${brand}(이하 "당사")는 고객님의 개인정보 보호를 위해 최선을 다합니다. ${brand}는 고객님의 개인정보 기밀성과 정보 시스템의 보안을 각별히 관리합니다.`,
      intro2: '본 정책은 EU 일반 개인정보 보호법(GDPR)을 따릅니다. 중요한 변경 사항이 있을 경우 사이트 알림이나 이메일 등 다른 경로를 통해 알려 드립니다.',
      privacyPrinciples: '개인정보 보호 원칙',
      principlesIntro: `${brand}는 소재지에 따라 GDPR을 준수하며, 고객님의 개인정보를 처리할 때 항상 다음 원칙을 적용합니다:`,
      lawfulness: '적법성, 공정성 및 투명성:',
      lawfulnessContent: '당사는 개인정보를 적법하고 공정하며 투명하게 처리하고, 그 처리 내용을 고객님께 알려 드립니다.',
      purposeLimitation: '목적 제한:',
      purposeLimitationContent: `${brand}는 명시적이고 정당한 특정 목적을 위해서만 개인정보를 수집하며, 그 목적에 맞지 않는 방식으로 처리하지 않습니다.`,
      dataMinimisation: '데이터 최소화:',
      dataMinimisationContent: '당사는 처리 목적에 적절하고 관련 있으며 꼭 필요한 데이터만 요청합니다.',
      accuracy: '정확성:',
      accuracyContent: '당사는 개인정보를 정확한 최신 상태로 유지하며, 부정확한 데이터는 지체 없이 수정하거나 삭제합니다.',
      storageLimitation: '보관 기간 제한:',
      storageLimitationContent: `${brand}는 목적에 필요한 기간보다 오래 개인정보를 보관하지 않습니다. 데이터 종류별 보관 기간은 별도의 데이터 보존 정책에 정해져 있습니다.`,
      integrityConfidentiality: '무결성 및 기밀성:',
      integrityConfidentialityContent: '당사는 적절한 기술적·관리적 조치로 개인정보를 무단 또는 불법 처리와 우발적인 분실, 파기, 손상으로부터 보호합니다.',
      accountability: '책임성:',
      accountabilityContent: `${brand}는 이러한 원칙을 준수할 책임을 지며, 이를 준수하고 있음을 입증할 수 있습니다.`,
      dataCollection: '회원가입 시 데이터 수집',
      dataCollectionIntro1: `회원가입 시 고객님은 당사 이용약관에 따라 ${brand}와 계약을 체결하게 되며, 이 계약을 이행하려면 일부 개인정보가 필요합니다.`,
      dataCollectionIntro2: '당사는 필요한 최소한의 데이터만 요청하고, 적법한 목적으로만 사용하며, 절대 판매하지 않습니다.',
      dataCollectionIntro3: '회원가입 시 다음 정보를 요청합니다:',
      requiredData: ['아이디', '비밀번호', '생년월일', '전화번호', '은행', '예금주명', '계좌번호'],
      whyCollect: '이 데이터를 왜 수집하나요?',
      collectionReasons: ['고객님이 관심을 가질 만한 서비스를 제공하기 위해', '고객님의 데이터를 정확한 최신 상태로 유지하기 위해', '서비스를 개선하기 위해'],
      marketingInfo:
        '당사는 고객님의 개인정보를 이용하여 보너스, 프로모션 및 기타 마케팅 메시지 등 고객님께 맞춘 콘텐츠를 제공합니다. 이러한 메시지는 이메일, 문자 메시지, 푸시 알림 또는 기타 매체를 통해 전송될 수 있으며, 계정이 해지되거나 고객님이 수신 거부를 선택할 때까지 계속 전송됩니다. 설정을 변경하거나 고객 지원팀에 요청하여 언제든지 수신을 거부하실 수 있으며, 수신 거부는 당사와 함께 이용하시는 다른 서비스에 영향을 주지 않습니다.',
      yourSafety: '고객님의 안전이 최우선입니다',
      safetyIntro: '고객님의 정보를 안전하게 지키기 위해:',
      safetyContent:
        '고객님이 보내시는 모든 정보는 업계 표준인 SSL(Secure Socket Layer)로 암호화됩니다. 주소 옆의 자물쇠 표시와 주소 앞의 보안 웹 프로토콜(https://)은 해당 사이트가 진짜이며 안전하다는 것을 보여 줍니다.',
    },
  };
}
