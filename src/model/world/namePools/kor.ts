/*
 * Supplies the Korean name pool, part of it handwritten and part computed. While the module loads,
 * the pool literal calls the builder once and spreads its result after the handwritten extra first
 * names, so both syllable arrays must be initialised above it. Names are drawn elsewhere by keyed
 * index into a list, so reordering or resizing the syllables can change which name a player gets.
 */
import type { NamePoolSource } from './types';

/** Leading syllables of the two-part given names built below. */
const leadingSyllables = [
  'Min', 'Seung', 'Joon', 'Ji', 'Hyun', 'Jae', 'Dong', 'Sang', 'Young', 'Jung', 'Sung', 'Tae',
  'Kyung', 'Hyo', 'Woo', 'Jin', 'Chang', 'Yong', 'Eun', 'Ho', 'Jong', 'Kwang', 'Hae', 'In', 'Do',
  'Se', 'Jun', 'Han', 'Dae', 'Chul', 'Soo', 'Ki', 'Byung', 'Won', 'Kang', 'Yoon', 'Hee', 'Gun',
  'Il', 'Man', 'Nam',
];

/** Trailing syllables, in the order the names are built. */
const trailingSyllables = [
  'jun', 'ho', 'woo', 'min', 'hoon', 'seok', 'soo', 'jin', 'yeong', 'hyun', 'jae', 'sung', 'kyu',
  'bin', 'won', 'hee', 'wook', 'tae', 'chan', 'yeol',
];

/** Every leading syllable hyphenated to every trailing one, never to itself ("Min-min"). */
function syllableNames(): string[] {
  const names: string[] = [];
  // The leading syllable varies slowest: Min-jun, Min-ho, Min-woo, Min-hoon and so on, before any
  // Seung name.
  for (const lead of leadingSyllables) {
    for (const trail of trailingSyllables) {
      // Lowercasing is needed because leads are capitalised: "Min" would otherwise differ from
      // "min" and let Min-min in. Only identical spellings are skipped, so Joon-jun stays.
      if (lead.toLowerCase() !== trail) names.push(`${lead}-${trail}`);
    }
  }
  // 41 leads by 20 trails give 820 pairs, less 12 self-pairs: 808 names. Some, such as Min-jun,
  // repeat handwritten ones.
  return names;
}

/** Korean first names and surnames. */
export const kor: NamePoolSource = {
  code: 'KOR',
  first: [
    'Min-jun', 'Seung-ho', 'Ji-hoon', 'Dong-hyun', 'Sung-min', 'Jae-won', 'Hyun-woo', 'Tae-hee',
    'Young-jin', 'Sang-woo', 'Jin-ho', 'Kyung-soo', 'Jong-hoon', 'Woo-jin', 'Chang-min',
  ],
  last: [
    'Jung', 'Kang', 'Yoon', 'Kim', 'Lee', 'Park', 'Choi', 'Cho', 'Jang', 'Lim', 'Han', 'Oh', 'Seo',
    'Shin', 'Kwon', 'Hwang', 'Ahn', 'Song', 'Jeon', 'Hong',
  ],
  extraFirst: [
    'Ha-neul', 'Si-woo', 'Ye-jun', 'Do-yoon', 'Ju-won', 'Eun-ho', 'Gun-woo', 'Seo-jun', 'Ha-jun',
    'Ji-ho', 'Joo-won', 'Chul-soo', 'Dae-sung', 'Hwan', 'Kwang-seok', 'Nam-il', 'Sun-hong',
    'Byung-hun', 'Jung-woo', 'Sang-hyun', 'Young-ho', 'Dong-won', 'Kyung-ho', 'Jong-woo',
    'Jae-sung', 'Sung-hoon', 'Hyo-jin', 'Kwang-ho', 'Soo-hyun', 'Won-jae', 'Min-ho', 'Tae-yang',
    'Ga-on', 'Ro-woon', 'Yu-chan', 'Dal-ho', 'Gyeong-il', 'Dong-wook', 'Sang-min', 'Jae-hyun',
    'Sung-jin', 'Tae-woo', 'Hyun-jun', 'Kyung-min', 'Jong-ho',
    ...syllableNames(),
  ],
  extraLast: [
    'Yoo', 'Ko', 'Moon', 'Yang', 'Son', 'Bae', 'Baek', 'Heo', 'Nam', 'Shim', 'Noh', 'Ha', 'Kwak',
    'Sung', 'Cha', 'Joo', 'Woo', 'Koo', 'Min', 'Ryu', 'Na', 'Jin', 'Ji', 'Eom', 'Chae', 'Won',
    'Cheon', 'Bang', 'Gong', 'Hyun', 'Ham', 'Byun', 'Yeom', 'Yeo', 'Choo', 'Do', 'So', 'Seok',
    'Seol', 'Ma',
  ],
};
