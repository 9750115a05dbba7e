/*
 * Builds the terms and conditions in English, Indonesian and Korean as one table for the brand
 * passed in. Two values are worked into the strings: the brand, which can change from call to
 * call, and a fixed web address, which appears in the opening sentence of each language. The
 * clauses lean on one another: the introduction defines words that later ones use, the general
 * part says which text wins in a conflict, and several obligations continue the one before. Check
 * those links before rewording or moving a clause.
 */
import type { TextsTable } from '../pickTexts';

/**
 * The number in a field name is what pairs a clause with its translations. obligationsContent7,
 * for example, has to be the rule on personal accounts in en, id and ko alike. As each field is
 * just a string, a shift by one in a single language would pass the type check unseen. A clause
 * inserted in the middle means renumbering the later ones here, in all three languages and
 * wherever they are read by name.
 */
export interface TermsOfUseTexts {
  title: string;
  introduction: string;
  /**
   * Defines the short names for the website and the service that later clauses rely on, such as
   * introContent2, generalContent3 and, for the service, the footer. Changing a defined word here
   * leaves those uses without a meaning, in each language separately. It is also the one text that
   * contains SITE_ADDRESS.
   */
  introContent1: string;
  /**
   * Lists what makes up the agreement: these terms, the rules of each game, the documents they
   * refer to and rules posted on the website. generalContent2 depends on this list when it speaks
   * of the other parts of the agreement.
   */
  introContent2: string;
  general: string;
  generalContent1: string;
  /**
   * Sets the ranking between the parts named in introContent2. It has to be read with
   * generalContent7, which makes the rules of the games binding too: a game rule applies until it
   * contradicts these terms, and then the terms win.
   */
  generalContent2: string;
  /**
   * Describes a sequence that the site has to carry out: announce a substantial change at login,
   * ask for acceptance again, and end the use of the service without it. The function only words
   * this and enforces none of it, so the text and the login flow have to be changed together.
   */
  generalContent3: string;
  generalContent4: string;
  /**
   * Works as a pair with generalContent6: reading comes before registration, and registration is
   * the moment from which the terms apply.
   */
  generalContent5: string;
  generalContent6: string;
  generalContent7: string;
  /**
   * Makes the English wording decisive, so a change of meaning belongs in en first, with id and ko
   * following. If a translation gave an age other than the 18 of obligationsContent5, the English
   * 18 would still be the one that counts.
   */
  generalContent8: string;
  yourObligations: string;
  /**
   * Opens a chain of four clauses on duplicate accounts: the limit of one, what may happen to the
   * accounts, the duty to report a second one, and the result of not reporting it. The later three
   * make sense only while this limit stands.
   */
  obligationsContent1: string;
  /**
   * Reaches further than obligationsContent4: "any or all" includes the first account, while the
   * fourth clause closes just the second.
   */
  obligationsContent2: string;
  obligationsContent3: string;
  /**
   * Take a player who has two accounts and reports nothing. The second may be closed and the bets
   * placed with it voided. If it was opened in error, its balance may be credited to the first
   * account, so the money is treated differently from the bets.
   */
  obligationsContent4: string;
  /**
   * The 18 is a floor, and the higher of the two ages applies. Where the law of the country says
   * 21, the player must be 21; where it says 16, the limit stays at 18. The number stands in each
   * translation separately and also in underageContent of the responsible gambling texts.
   */
  obligationsContent5: string;
  /**
   * The user name and password are the first two entries of requiredData in the privacy policy. If
   * accounts come to be opened with other credentials, both texts need the change.
   */
  obligationsContent6: string;
  /**
   * Admits natural persons only, which is why obligationsContent15 can turn away company cards and
   * company bank accounts. The duty to report access by a third party adds to obligationsContent6,
   * which already applies on mere suspicion.
   */
  obligationsContent7: string;
  obligationsContent8: string;
  /**
   * Points to the countries offered at registration without naming them, so the list can change
   * without an edit here. It names the brand twice in each language.
   */
  obligationsContent9: string;
  obligationsContent10: string;
  /**
   * Names the brand three times, more than any other text here, once each for checking the
   * details, blocking the account and withholding money. A translation that is reworded should
   * keep these three powers apart, since the last two apply only when the details prove false.
   */
  obligationsContent11: string;
  /**
   * Belongs with obligationsContent16, which rules out credit: with a balance of 10, a stake of 15
   * is not allowed, and no loan makes up the missing 5.
   */
  obligationsContent12: string;
  /**
   * Suspicion of fraud is enough here, whereas obligationsContent11 requires that the details
   * prove to be false. Keep that difference when translating.
   */
  obligationsContent13: string;
  obligationsContent14: string;
  /**
   * Mixes a firm rule with an optional one: the payment instrument must be the player's own, while
   * company cards and accounts "may" be refused. Turning the second into a ban would change its
   * meaning.
   */
  obligationsContent15: string;
  obligationsContent16: string;
  obligationsContent17: string;
  /**
   * Voids bets for a different reason than obligationsContent4: the way they were placed, not the
   * account they came from. As the last obligation, it is the point after which a new clause can
   * be added without renumbering.
   */
  obligationsContent18: string;
  /**
   * Repeats from generalContent6 that using the service means accepting the terms, so the two must
   * agree. It also uses the service name defined in introContent1.
   */
  footer: string;
}

/** Both templates' terms name the same web address. */
export const SITE_ADDRESS = 'www.zentavo.com';

/**
 * Puts the brand and the address together in one pass over all three languages. With "Foo",
 * obligationsContent16 becomes "Foo does not offer play on credit." in en, and the same name
 * stands in the id and ko versions. The address is not a parameter: a caller cannot replace it for
 * one brand, and editing the constant changes the introduction in each language. Clauses without
 * either value are ordinary quoted strings and need backticks before a name can be inserted.
 */
export function termsOfUseTexts(brand: string): TextsTable<TermsOfUseTexts> {
  return {
    en: {
      title: 'Terms and Conditions',
      introduction: 'Introduction',
      introContent1: `These terms and conditions govern your use of the games offered by ${brand} through the website ${SITE_ADDRESS} and through our other addresses, mobile applications and services. In these terms the games are called the "Games", the website the "Website" and everything we offer together the "Service".`,
      introContent2: `The agreement between ${brand} and you, the account holder, is made up of these terms and conditions, the rules of each game, the documents they refer to and any rules posted on the Website. Please read it carefully; if you do not agree with it, please stop using the Service.`,
      general: 'General',
      generalContent1: 'These terms apply whatever device or channel you use to reach the Service.',
      generalContent2: 'Where any other part of the agreement conflicts with these terms, these terms prevail.',
      generalContent3: `${brand} may change these terms. A substantial change will be announced on the Website when you log in, before it takes effect, and you must accept it again to keep using the Service; otherwise you can no longer use it. Every version of these terms is dated.`,
      generalContent4: 'Changes take effect as soon as they are posted. Keeping up with these terms and with the rules of the games is your responsibility.',
      generalContent5: 'You must read these terms before you register an account.',
      generalContent6: 'These terms apply from the moment you register. By registering and using the Service you accept them.',
      generalContent7: 'The rules of the games bind you as well as these terms.',
      generalContent8: `These terms may be published in several languages. If the versions differ, the English version used by ${brand} prevails.`,
      yourObligations: 'Your Obligations',
      obligationsContent1: `You may hold only one account with ${brand}. Duplicate accounts may be closed.`,
      obligationsContent2: `If you open more than one account, ${brand} may block or close any or all of them.`,
      obligationsContent3: 'If you find that you hold a second account, you must report it to us at once.',
      obligationsContent4: `If you do not report a second account, ${brand} may close it and void the bets placed with it; the balance of an account opened in error may be credited to your first account.`,
      obligationsContent5: 'You must be at least 18 years old, or older where the law of your country sets a higher age. Whether online gambling is legal where you live is your responsibility.',
      obligationsContent6: `You are responsible for the user name and password of your account and must tell ${brand} at once if you suspect that they have been compromised.`,
      obligationsContent7: `Accounts are personal and open only to natural persons: ${brand} does not open accounts for companies, and you must not let anyone else use yours. If a third party gains access to your account, you must report it.`,
      obligationsContent8: 'You may play only in a personal, non-professional capacity and only for entertainment.',
      obligationsContent9: `You must make sure that using ${brand} is lawful in your country. ${brand} does not accept players from barred jurisdictions, and you may register only from one of the countries offered at registration.`,
      obligationsContent10: 'You may not transfer funds to other account holders, and you may not sell or transfer your account.',
      obligationsContent11: `Your personal details must be true and kept up to date. ${brand} verifies them; where they prove to be false, ${brand} may block the account and ${brand} may withhold any refunds or winnings.`,
      obligationsContent12: 'You may play only with enough funds in your account.',
      obligationsContent13: 'You may not use funds of illegal origin. Where fraud is suspected we may close the account and keep its funds.',
      obligationsContent14: `Any taxes and fees on your winnings are your responsibility, not that of ${brand}.`,
      obligationsContent15: 'Deposits and withdrawals may only be made with valid payment instruments of your own; company cards and company bank accounts may be refused.',
      obligationsContent16: `${brand} does not offer play on credit.`,
      obligationsContent17: 'By playing you risk losing the money you deposit.',
      obligationsContent18: `You must not commit fraud, collude with others or fix results, nor play with the help of software or devices. Bets placed in that way may be voided. If you suspect another player of cheating, please report it to the ${brand} support team.`,
      footer: `These terms and conditions are a binding agreement between you and ${brand}. By using the Service you accept them. If you have any questions, please contact our support team.`,
    },
    id: {
      title: 'Syarat dan Ketentuan',
      introduction: 'Pendahuluan',
      introContent1: `Syarat dan ketentuan ini mengatur penggunaan Anda atas permainan yang ditawarkan oleh ${brand} melalui situs web ${SITE_ADDRESS} serta melalui alamat, aplikasi seluler, dan layanan kami lainnya. Dalam ketentuan ini permainan disebut "Permainan", situs web disebut "Situs Web", dan semua yang kami tawarkan disebut "Layanan".`,
      introContent2: `Perjanjian antara ${brand} dan Anda, pemegang akun, terdiri dari syarat dan ketentuan ini, aturan setiap permainan, dokumen yang dirujuknya, dan aturan yang dipasang di Situs Web. Bacalah dengan saksama; jika Anda tidak setuju, berhentilah menggunakan Layanan.`,
      general: 'Umum',
      generalContent1: 'Ketentuan ini berlaku apa pun perangkat atau saluran yang Anda gunakan untuk mengakses Layanan.',
      generalContent2: 'Jika bagian lain dari perjanjian bertentangan dengan ketentuan ini, ketentuan inilah yang berlaku.',
      generalContent3: `${brand} dapat mengubah ketentuan ini. Perubahan yang substansial akan diumumkan di Situs Web saat Anda masuk, sebelum berlaku, dan Anda harus menyetujuinya kembali untuk tetap menggunakan Layanan; jika tidak, Anda tidak dapat lagi menggunakannya. Setiap versi ketentuan ini diberi tanggal.`,
      generalContent4: 'Perubahan berlaku segera setelah dipasang. Mengikuti ketentuan ini dan aturan permainan adalah tanggung jawab Anda.',
      generalContent5: 'Anda harus membaca ketentuan ini sebelum mendaftarkan akun.',
      generalContent6: 'Ketentuan ini berlaku sejak Anda mendaftar. Dengan mendaftar dan menggunakan Layanan, Anda menerimanya.',
      generalContent7: 'Aturan permainan juga mengikat Anda selain ketentuan ini.',
      generalContent8: `Ketentuan ini dapat diterbitkan dalam beberapa bahasa. Jika versinya berbeda, versi bahasa Inggris yang digunakan ${brand} yang berlaku.`,
      yourObligations: 'Kewajiban Anda',
      obligationsContent1: `Anda hanya boleh memiliki satu akun di ${brand}. Akun ganda dapat ditutup.`,
      obligationsContent2: `Jika Anda membuka lebih dari satu akun, ${brand} dapat memblokir atau menutup salah satu atau semuanya.`,
      obligationsContent3: 'Jika Anda mendapati bahwa Anda memiliki akun kedua, Anda harus segera melaporkannya kepada kami.',
      obligationsContent4: `Jika Anda tidak melaporkan akun kedua, ${brand} dapat menutupnya dan membatalkan taruhan yang dipasang dengannya; saldo akun yang dibuka karena kekeliruan dapat dikreditkan ke akun pertama Anda.`,
      obligationsContent5: 'Anda harus berusia minimal 18 tahun, atau lebih jika hukum negara Anda menetapkan usia yang lebih tinggi. Legal atau tidaknya perjudian daring di tempat tinggal Anda adalah tanggung jawab Anda.',
      obligationsContent6: `Anda bertanggung jawab atas nama pengguna dan kata sandi akun Anda dan harus segera memberi tahu ${brand} jika Anda menduga keduanya telah bocor.`,
      obligationsContent7: `Akun bersifat pribadi dan hanya untuk perorangan: ${brand} tidak membuka akun untuk perusahaan, dan Anda tidak boleh membiarkan orang lain menggunakan akun Anda. Jika pihak ketiga mendapatkan akses ke akun Anda, Anda harus melaporkannya.`,
      obligationsContent8: 'Anda hanya boleh bermain dalam kapasitas pribadi, bukan profesional, dan hanya untuk hiburan.',
      obligationsContent9: `Anda harus memastikan bahwa menggunakan ${brand} sah di negara Anda. ${brand} tidak menerima pemain dari yurisdiksi yang dilarang, dan Anda hanya boleh mendaftar dari salah satu negara yang ditawarkan saat pendaftaran.`,
      obligationsContent10: 'Anda tidak boleh mentransfer dana ke pemegang akun lain, dan Anda tidak boleh menjual atau mengalihkan akun Anda.',
      obligationsContent11: `Data pribadi Anda harus benar dan selalu diperbarui. ${brand} memverifikasinya; jika terbukti palsu, ${brand} dapat memblokir akun dan ${brand} dapat menahan pengembalian dana atau kemenangan.`,
      obligationsContent12: 'Anda hanya boleh bermain dengan dana yang cukup di akun Anda.',
      obligationsContent13: 'Anda tidak boleh menggunakan dana yang berasal dari kegiatan ilegal. Jika ada dugaan penipuan, kami dapat menutup akun dan menahan dananya.',
      obligationsContent14: `Pajak dan biaya atas kemenangan Anda adalah tanggung jawab Anda, bukan tanggung jawab ${brand}.`,
      obligationsContent15: 'Setoran dan penarikan hanya boleh dilakukan dengan alat pembayaran sah milik Anda sendiri; kartu dan rekening bank perusahaan dapat ditolak.',
      obligationsContent16: `${brand} tidak menyediakan permainan secara kredit.`,
      obligationsContent17: 'Dengan bermain, Anda menanggung risiko kehilangan uang yang Anda setorkan.',
      obligationsContent18: `Anda tidak boleh melakukan penipuan, berkolusi dengan orang lain, atau mengatur hasil, dan tidak boleh bermain dengan bantuan perangkat lunak atau perangkat apa pun. Taruhan yang dipasang dengan cara itu dapat dibatalkan. Jika Anda menduga pemain lain berbuat curang, laporkan kepada tim dukungan ${brand}.`,
      footer: `Syarat dan ketentuan ini adalah perjanjian yang mengikat antara Anda dan ${brand}. Dengan menggunakan Layanan, Anda menerimanya. Jika ada pertanyaan, silakan hubungi tim dukungan kami.`,
    },
    ko: {
      title: '이용약관',
      introduction: '소개',
      introContent1: `본 이용약관은 ${brand}가 웹사이트 ${SITE_ADDRESS}와 기타 주소, 모바일 앱 및 서비스를 통해 제공하는 게임의 이용을 규정합니다. 본 약관에서 게임은 "게임", 웹사이트는 "웹사이트", 당사가 제공하는 모든 것은 "서비스"라고 합니다.`,
      introContent2: `${brand}와 계정 소유자인 고객님 사이의 계약은 본 이용약관, 각 게임의 규칙, 이들이 언급하는 문서 및 웹사이트에 게시된 규칙으로 구성됩니다. 주의 깊게 읽어 주시고, 동의하지 않으시면 서비스 이용을 중단해 주세요.`,
      general: '일반',
      generalContent1: '본 약관은 서비스에 접속하는 기기나 경로와 관계없이 적용됩니다.',
      generalContent2: '계약의 다른 부분이 본 약관과 충돌하는 경우 본 약관이 우선합니다.',
      generalContent3: `${brand}는 본 약관을 변경할 수 있습니다. 중요한 변경 사항은 효력이 발생하기 전에 로그인 시 웹사이트에 공지되며, 서비스를 계속 이용하려면 다시 동의하셔야 합니다. 동의하지 않으시면 더 이상 서비스를 이용하실 수 없습니다. 약관의 모든 버전에는 날짜가 표시됩니다.`,
      generalContent4: '변경 사항은 게시되는 즉시 효력이 발생합니다. 본 약관과 게임 규칙을 숙지하는 것은 고객님의 책임입니다.',
      generalContent5: '계정을 등록하기 전에 본 약관을 반드시 읽어야 합니다.',
      generalContent6: '본 약관은 회원가입 시점부터 적용됩니다. 회원가입 및 서비스 이용은 본 약관에 동의함을 의미합니다.',
      generalContent7: '본 약관과 함께 게임 규칙도 고객님을 구속합니다.',
      generalContent8: `본 약관은 여러 언어로 게시될 수 있습니다. 언어별 내용이 다를 경우 ${brand}가 사용하는 영어 버전이 우선합니다.`,
      yourObligations: '귀하의 의무',
      obligationsContent1: `${brand}에서는 1인당 하나의 계정만 보유할 수 있습니다. 중복 계정은 해지될 수 있습니다.`,
      obligationsContent2: `둘 이상의 계정을 개설하면 ${brand}는 그중 일부 또는 전부를 차단하거나 해지할 수 있습니다.`,
      obligationsContent3: '두 번째 계정을 보유하고 있음을 알게 되면 즉시 당사에 신고해야 합니다.',
      obligationsContent4: `두 번째 계정을 신고하지 않으면 ${brand}는 해당 계정을 해지하고 그 계정으로 한 베팅을 무효로 할 수 있으며, 실수로 개설된 계정의 잔액은 첫 번째 계정으로 입금될 수 있습니다.`,
      obligationsContent5: '만 18세 이상이어야 하며, 거주 국가의 법이 더 높은 연령을 정한 경우 그 연령 이상이어야 합니다. 거주지에서 온라인 도박이 합법인지 확인하는 것은 고객님의 책임입니다.',
      obligationsContent6: `고객님은 계정의 아이디와 비밀번호에 대한 책임이 있으며, 유출이 의심되면 즉시 ${brand}에 알려야 합니다.`,
      obligationsContent7: `계정은 개인용이며 자연인만 개설할 수 있습니다. ${brand}는 법인 계정을 개설하지 않으며, 다른 사람이 고객님의 계정을 사용하게 해서는 안 됩니다. 제3자가 계정에 접근한 경우 신고해야 합니다.`,
      obligationsContent8: '게임은 전문적인 목적이 아닌 개인 자격으로, 오락을 위해서만 이용할 수 있습니다.',
      obligationsContent9: `거주 국가에서 ${brand} 이용이 합법인지 확인해야 합니다. ${brand}는 금지된 관할 지역의 플레이어를 받지 않으며, 회원가입 시 제공되는 국가에서만 가입할 수 있습니다.`,
      obligationsContent10: '다른 계정 소유자에게 자금을 이체할 수 없으며, 계정을 판매하거나 양도할 수 없습니다.',
      obligationsContent11: `개인정보는 사실이어야 하며 최신 상태로 유지되어야 합니다. ${brand}는 이를 확인하며, 허위로 밝혀지면 ${brand}는 계정을 차단할 수 있고 ${brand}는 환불이나 당첨금 지급을 보류할 수 있습니다.`,
      obligationsContent12: '계정에 충분한 잔액이 있을 때만 게임을 할 수 있습니다.',
      obligationsContent13: '불법적인 출처의 자금을 사용해서는 안 됩니다. 사기가 의심되는 경우 당사는 계정을 해지하고 그 자금을 보유할 수 있습니다.',
      obligationsContent14: `당첨금에 대한 세금과 수수료는 ${brand}가 아닌 고객님의 책임입니다.`,
      obligationsContent15: '입금과 출금은 본인 명의의 유효한 결제 수단으로만 할 수 있으며, 법인 카드와 법인 은행 계좌는 거절될 수 있습니다.',
      obligationsContent16: `${brand}는 외상(신용) 게임을 제공하지 않습니다.`,
      obligationsContent17: '게임을 하면 입금한 돈을 잃을 위험이 있습니다.',
      obligationsContent18: `사기, 다른 사람과의 공모, 승부 조작을 해서는 안 되며, 소프트웨어나 장치의 도움을 받아 게임을 해서도 안 됩니다. 이러한 방식으로 한 베팅은 무효가 될 수 있습니다. 다른 플레이어의 부정행위가 의심되면 ${brand} 고객 지원팀에 신고해 주세요.`,
      footer: `본 이용약관은 고객님과 ${brand} 사이의 구속력 있는 계약입니다. 서비스를 이용하시면 본 약관에 동의하는 것으로 간주됩니다. 궁금한 점이 있으시면 고객 지원팀에 문의해 주세요.`,
    },
  };
}
