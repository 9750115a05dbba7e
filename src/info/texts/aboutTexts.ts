/*
 * Holds the about page's title and body in English, Indonesian and Korean. A call with a brand
 * returns a table of the three locales, from which pickTexts can take one record. Each body is a
 * single string whose paragraphs are divided by blank lines, so code that needs them separately
 * can split it again.
 */
import type { TextsTable } from '../pickTexts';

/**
 * The same shape serves each locale, so a missing title or body is a compile error.
 */
export interface AboutTexts {
  /**
   * Carries no brand; the tests count mentions in the body alone.
   */
  title: string;
  /** six paragraphs, each separated from the next by a blank line */
  content: string;
}

/**
 * Joins with an empty line between the parts and none at the end: 'a' and 'b' become 'a', a blank
 * line, 'b'. A part must not contain a blank line itself, or splitting the text would give more
 * than six paragraphs.
 */
const paragraphs = (...parts: string[]) => parts.join('\n\n');

/** The about page's texts for a brand; the brand is named in paragraphs 1, 2, 3, 5 and 6. */
export function aboutTexts(brand: string): TextsTable<AboutTexts> {
  // Each call creates a new table with all three languages filled in, so a caller that needs a
  // stable object has to keep the result. Paragraphs stand in the same order in each language, and
  // the fourth is a plain string because it names no brand. Adding or dropping a mention in one
  // language breaks the tests, which expect the pattern 1, 1, 1, 0, 1, 1.
  return {
    en: {
      title: 'About Us',
      content: paragraphs(
        `${brand} is an online entertainment brand built for the Asia-Pacific gaming market, with a growing presence across Asian markets.`,
        `${brand} began with a simple vision: to give players a place where entertainment, trust and excitement meet, wherever they are.`,
        `What sets ${brand} apart is quality. Through partnerships with leading game providers we offer a wide choice of games, from table games and slots to live casino and sports betting.`,
        'Security and fair play come first. Your data is protected by modern encryption, and our games are checked by independent audits so that every result is fair.',
        `Players are at the heart of ${brand}. Our support team is there for you around the clock, and our loyalty programme rewards you with bonuses and promotions.`,
        `Our mission is to offer safe, fair and enjoyable entertainment every day. Join the ${brand} family and discover what online gaming can be.`,
      ),
    },
    id: {
      title: 'Tentang Kami',
      content: paragraphs(
        `${brand} adalah merek hiburan daring yang dibangun untuk pasar permainan Asia-Pasifik, dengan kehadiran yang terus berkembang di berbagai pasar Asia.`,
        `${brand} berawal dari visi sederhana: memberi pemain tempat di mana hiburan, kepercayaan, dan keseruan bertemu, di mana pun mereka berada.`,
        `Yang membedakan ${brand} adalah kualitas. Melalui kemitraan dengan penyedia permainan terkemuka, kami menawarkan banyak pilihan permainan, mulai dari permainan meja dan slot hingga kasino langsung dan taruhan olahraga.`,
        'Keamanan dan permainan yang adil adalah yang utama. Data Anda dilindungi enkripsi modern, dan permainan kami diperiksa oleh audit independen agar setiap hasil adil.',
        `Pemain adalah inti dari ${brand}. Tim dukungan kami siap membantu Anda sepanjang waktu, dan program loyalitas kami memberi Anda bonus serta promosi.`,
        `Misi kami adalah menghadirkan hiburan yang aman, adil, dan menyenangkan setiap hari. Bergabunglah dengan keluarga ${brand} dan temukan serunya permainan daring.`,
      ),
    },
    ko: {
      title: '회사 소개',
      content: paragraphs(
        `${brand}는 아시아 태평양 게임 시장을 위해 만들어진 온라인 엔터테인먼트 브랜드로, 아시아 여러 시장에서 그 입지를 넓혀 가고 있습니다.`,
        `${brand}는 어디에 있든 엔터테인먼트와 신뢰, 즐거움이 만나는 공간을 플레이어에게 제공하겠다는 단순한 비전에서 시작되었습니다.`,
        `${brand}를 특별하게 만드는 것은 품질입니다. 선도적인 게임 제공업체와의 파트너십을 통해 테이블 게임과 슬롯부터 라이브 카지노와 스포츠 베팅까지 다양한 게임을 제공합니다.`,
        '보안과 공정한 게임이 최우선입니다. 고객님의 데이터는 최신 암호화 기술로 보호되며, 모든 게임은 독립적인 감사를 거쳐 모든 결과의 공정성을 보장합니다.',
        `플레이어는 ${brand}의 중심입니다. 고객 지원팀이 연중무휴 24시간 도움을 드리며, 로열티 프로그램을 통해 보너스와 프로모션으로 보답합니다.`,
        `저희의 사명은 매일 안전하고 공정하며 즐거운 엔터테인먼트를 제공하는 것입니다. 지금 ${brand} 패밀리에 함께하여 온라인 게임의 진정한 즐거움을 경험하세요.`,
      ),
    },
  };
}
