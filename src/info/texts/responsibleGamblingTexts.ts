/*
 * Builds a short set of responsible gambling texts in English, Indonesian and Korean, as one table
 * for the brand passed in. The main text and the reminder offer help in the first person, without
 * a name. The brand enters through the underage rule alone, so the tables of two brands differ in
 * just that string of each language.
 */
import type { TextsTable } from '../pickTexts';

export interface ResponsibleGamblingTexts {
  title: string;
  mainHeading: string;
  mainContent: string;
  /**
   * Heads a rule whose limit, 18, is written out in each translation and not taken from a
   * constant. It draws the same line as obligationsContent5 in the terms: a player of 17 is
   * refused, one of 18 is old enough unless local law asks for more. A new limit has to reach both
   * texts.
   */
  underageHeading: string;
  /** names the brand once */
  underageContent: string;
  reminder: string;
}

/**
 * Creates a new table on each call, so a caller may change its copy without affecting another.
 */
export function responsibleGamblingTexts(brand: string): TextsTable<ResponsibleGamblingTexts> {
  return {
    en: {
      title: 'Responsible Gambling',
      mainHeading: 'Stay in control, and gambling stays fun',
      mainContent:
        'We care about the welfare of our players and want your play to stay fun. If you no longer enjoy playing, or you find that you spend more than you planned, we are here to help. Our staff are trained to notice the signs of problem gambling, and if you tell us that gambling has become a problem for you, we will give you the best help we can.',
      underageHeading: 'Underage Gambling',
      underageContent: `Persons under the age of 18 are strictly forbidden to open an account with ${brand}.`,
      reminder:
        'Gambling should always be fun and entertaining. When it stops being fun, it is time to stop. Our support team is here to help you stay in control and gamble responsibly.',
    },
    id: {
      title: 'Perjudian Bertanggung Jawab',
      mainHeading: 'Tetap terkendali, dan permainan tetap menyenangkan',
      mainContent:
        'Kami peduli pada kesejahteraan para pemain kami dan ingin permainan Anda tetap menyenangkan. Jika Anda tidak lagi menikmati permainan, atau Anda mendapati diri menghabiskan lebih banyak dari yang direncanakan, kami siap membantu. Staf kami terlatih untuk mengenali tanda-tanda masalah perjudian, dan jika Anda memberi tahu kami bahwa perjudian telah menjadi masalah bagi Anda, kami akan memberikan bantuan terbaik yang kami bisa.',
      underageHeading: 'Perjudian di Bawah Umur',
      underageContent: `Orang yang berusia di bawah 18 tahun dilarang keras membuka akun di ${brand}.`,
      reminder:
        'Perjudian harus selalu menyenangkan dan menghibur. Saat tidak lagi menyenangkan, saatnya berhenti. Tim dukungan kami siap membantu Anda tetap terkendali dan berjudi secara bertanggung jawab.',
    },
    ko: {
      title: '책임감 있는 도박',
      mainHeading: '스스로 조절할 때 게임은 즐거움으로 남습니다',
      mainContent:
        '저희는 플레이어의 안녕을 소중히 여기며 게임이 언제나 즐거움으로 남기를 바랍니다. 더 이상 게임이 즐겁지 않거나 계획보다 많은 금액을 쓰고 있다면 저희가 도와드리겠습니다. 저희 직원은 문제성 도박의 징후를 알아차리도록 교육을 받았으며, 도박이 문제가 되었다고 말씀해 주시면 최선을 다해 도움을 드리겠습니다.',
      underageHeading: '미성년자 도박',
      underageContent: `만 18세 미만인 사람은 ${brand}에서 계정을 개설하는 것이 엄격히 금지됩니다.`,
      reminder:
        '도박은 언제나 즐겁고 재미있어야 합니다. 더 이상 즐겁지 않다면 그만둘 때입니다. 고객 지원팀이 스스로 조절하며 책임감 있게 즐기실 수 있도록 도와드리겠습니다.',
    },
  };
}
