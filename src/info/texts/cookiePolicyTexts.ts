/*
 * Stores the whole cookie policy as flat records of strings, one each for English, Indonesian and
 * Korean. With no brand to insert, the table is a constant that is created once when the module
 * loads and shared by its readers. Numbers and list labels are part of the strings, so the wording
 * also carries some of the page's structure.
 */
import type { TextsTable } from '../pickTexts';

/**
 * Adding a field here forces a text in each of the three records. The tests also compare the key
 * order with the English record, so put a new field in the same place in each. Values must not
 * contain line breaks.
 */
export interface CookiePolicyTexts {
  /**
   * The page's single level 1 heading, without a number.
   */
  title: string;
  /**
   * Stands outside the numbered sections, so it has no heading field.
   */
  intro: string;
  /**
   * The leading "1. " is typed into the text, not generated. Moving or inserting a section means
   * renumbering the headings in all three languages.
   */
  whatAreCookies: string;
  whatAreCookiesContent: string;
  /**
   * Starts with "2. " in each language; the tests compare the first three characters, including
   * the space.
   */
  howWeUse: string;
  howWeUseContent: string;
  /**
   * Heading of the section that holds the list of four kinds.
   */
  typesOfCookies: string;
  /**
   * Ends in a colon because it leads into that list.
   */
  typesIntro: string;
  /**
   * First of four list items written as name, colon, space, description. In "Essential Cookies:
   * needed for the basic functions" the part before the first colon is the name, so a name must
   * not contain a colon.
   */
  essentialCookies: string;
  /**
   * Follows the same pattern; the page test expects it second in the list.
   */
  performanceCookies: string;
  /**
   * Third in the list, also with its name before the colon.
   */
  functionalCookies: string;
  /**
   * Closes the list, so a fifth kind would need its own field and changes to the tests that expect
   * four.
   */
  advertisingCookies: string;
  /**
   * Carries the number 4, since the four kinds above belong to section 3 and have no numbers.
   */
  managingCookies: string;
  /**
   * Its advice to keep essential cookies enabled refers to the first kind in the list, so the term
   * should match the name used there.
   */
  managingCookiesContent: string;
  /**
   * The last numbered heading; the page test expects exactly five.
   */
  thirdPartyCookies: string;
  thirdPartyCookiesContent: string;
  /**
   * Closing note without a heading or number. The page test looks for it as the last paragraph and
   * recognises the English version by "contact our support team", so rewording that phrase means
   * changing the test.
   */
  contactInfo: string;
}

/** The cookie policy names no brand, so templates 10 and 1 share it word for word. */
export const cookiePolicyTexts: TextsTable<CookiePolicyTexts> = {
  en: {
    title: 'Cookie Policy',
    intro: 'This Cookie Policy explains how we use cookies and similar technologies to improve your browsing experience and personalise our service.',
    whatAreCookies: '1. What Are Cookies?',
    whatAreCookiesContent: 'Cookies are small text files that are stored on your device when you visit a website. They allow the site to remember your preferences and recognise you on your next visit.',
    howWeUse: '2. How We Use Cookies',
    howWeUseContent: 'We use cookies to give you a better experience and to analyse how our site is used. They also help us show you content that is personalised to your interests.',
    typesOfCookies: '3. Types of Cookies We Use',
    typesIntro: 'We use the following types of cookies:',
    essentialCookies: 'Essential Cookies: needed for the basic functions and the security of the site.',
    performanceCookies: 'Performance Cookies: show us how visitors use the site so that we can improve it.',
    functionalCookies: 'Functional Cookies: remember your preferences and settings.',
    advertisingCookies: 'Advertising Cookies: show you relevant content and advertisements.',
    managingCookies: '4. Managing Cookies',
    managingCookiesContent: 'You can control and delete cookies through the settings of your browser. Blocking cookies may stop some parts of the site from working properly. We recommend that you keep essential cookies enabled.',
    thirdPartyCookies: '5. Third-Party Cookies',
    thirdPartyCookiesContent: 'Some outside services we use, such as analytics and social media services, may set cookies of their own. These cookies are governed by the privacy policies of those services.',
    contactInfo: 'For more information about our use of cookies, or to change your preferences, please contact our support team. We are committed to being open about how we use your data.',
  },
  id: {
    title: 'Kebijakan Cookie',
    intro: 'Kebijakan Cookie ini menjelaskan bagaimana kami menggunakan cookie dan teknologi serupa untuk meningkatkan pengalaman menjelajah Anda dan menyesuaikan layanan kami.',
    whatAreCookies: '1. Apa Itu Cookie?',
    whatAreCookiesContent: 'Cookie adalah file teks kecil yang disimpan di perangkat Anda saat Anda mengunjungi situs web. Cookie memungkinkan situs mengingat preferensi Anda dan mengenali Anda pada kunjungan berikutnya.',
    howWeUse: '2. Cara Kami Menggunakan Cookie',
    howWeUseContent: 'Kami menggunakan cookie untuk memberi Anda pengalaman yang lebih baik dan untuk menganalisis cara situs kami digunakan. Cookie juga membantu kami menampilkan konten yang sesuai dengan minat Anda.',
    typesOfCookies: '3. Jenis Cookie yang Kami Gunakan',
    typesIntro: 'Kami menggunakan jenis cookie berikut:',
    essentialCookies: 'Cookie Esensial: diperlukan untuk fungsi dasar dan keamanan situs.',
    performanceCookies: 'Cookie Kinerja: menunjukkan cara pengunjung menggunakan situs agar kami dapat memperbaikinya.',
    functionalCookies: 'Cookie Fungsional: mengingat preferensi dan pengaturan Anda.',
    advertisingCookies: 'Cookie Iklan: menampilkan konten dan iklan yang relevan bagi Anda.',
    managingCookies: '4. Mengelola Cookie',
    managingCookiesContent: 'Anda dapat mengatur dan menghapus cookie melalui pengaturan peramban Anda. Memblokir cookie dapat membuat beberapa bagian situs tidak berfungsi dengan baik. Kami menyarankan Anda tetap mengaktifkan cookie esensial.',
    thirdPartyCookies: '5. Cookie Pihak Ketiga',
    thirdPartyCookiesContent: 'Beberapa layanan luar yang kami gunakan, seperti layanan analitik dan media sosial, dapat memasang cookie mereka sendiri. Cookie tersebut diatur oleh kebijakan privasi layanan tersebut.',
    contactInfo: 'Untuk informasi lebih lanjut tentang penggunaan cookie kami, atau untuk mengubah preferensi Anda, silakan hubungi tim dukungan kami. Kami berkomitmen untuk terbuka tentang cara kami menggunakan data Anda.',
  },
  ko: {
    title: '쿠키 정책',
    intro: '본 쿠키 정책은 브라우징 경험을 개선하고 서비스를 개인화하기 위해 쿠키 및 유사한 기술을 어떻게 사용하는지 설명합니다.',
    whatAreCookies: '1. 쿠키란 무엇인가요?',
    whatAreCookiesContent: '쿠키는 웹사이트를 방문할 때 기기에 저장되는 작은 텍스트 파일입니다. 쿠키를 통해 사이트는 고객님의 설정을 기억하고 다음 방문 시 고객님을 알아볼 수 있습니다.',
    howWeUse: '2. 쿠키 사용 방법',
    howWeUseContent: '저희는 더 나은 경험을 제공하고 사이트 이용 현황을 분석하기 위해 쿠키를 사용합니다. 또한 쿠키는 고객님의 관심사에 맞춘 콘텐츠를 보여 드리는 데 도움이 됩니다.',
    typesOfCookies: '3. 사용하는 쿠키의 종류',
    typesIntro: '저희는 다음과 같은 종류의 쿠키를 사용합니다:',
    essentialCookies: '필수 쿠키: 사이트의 기본 기능과 보안에 필요합니다.',
    performanceCookies: '성능 쿠키: 방문자가 사이트를 어떻게 이용하는지 보여 주어 사이트를 개선할 수 있게 합니다.',
    functionalCookies: '기능 쿠키: 고객님의 기본 설정과 환경을 기억합니다.',
    advertisingCookies: '광고 쿠키: 관련성 높은 콘텐츠와 광고를 보여 줍니다.',
    managingCookies: '4. 쿠키 관리',
    managingCookiesContent: '브라우저 설정을 통해 쿠키를 관리하고 삭제할 수 있습니다. 쿠키를 차단하면 사이트의 일부 기능이 제대로 작동하지 않을 수 있습니다. 필수 쿠키는 계속 허용해 두시기를 권장합니다.',
    thirdPartyCookies: '5. 제3자 쿠키',
    thirdPartyCookiesContent: '분석 및 소셜 미디어 서비스와 같이 저희가 이용하는 일부 외부 서비스는 자체 쿠키를 설정할 수 있습니다. 이러한 쿠키는 해당 서비스의 개인정보 보호정책을 따릅니다.',
    contactInfo: '쿠키 사용에 관해 더 알고 싶으시거나 설정을 변경하시려면 고객 지원팀에 문의해 주세요. 저희는 고객님의 데이터를 어떻게 사용하는지 투명하게 알려 드릴 것을 약속합니다.',
  },
};
