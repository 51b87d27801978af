import { composeClubNames } from './compose';

/** Places of the Japanese league; each gives one club name. */
export const japanesePlaces: readonly string[] = Object.freeze([
  'Sakuragawa', 'Hoshimori', 'Aozora', 'Kitahama', 'Midorino', 'Shirasagi', 'Takanohara', 'Umibe',
  'Kawasemi', 'Minamidai', 'Yamabuki', 'Kazehaya', 'Tsukiyama', 'Hanazono', 'Akatsuki', 'Momijigaoka',
  'Isogaki', 'Kurogane', 'Hikarigaoka', 'Mizunoe', 'Asahidai', 'Tomoebashi', 'Kotobuki', 'Sorano',
  'Hinode', 'Matsubara', 'Iwakura', 'Suzunari', 'Higashiura', 'Nagisa', 'Yukimura', 'Tachibana',
  'Kiribayashi', 'Shiomi', 'Ryuzaki', 'Harukaze', 'Ginrei', 'Kagerou', 'Amagi', 'Fuyukawa',
]);

/** Japanese league clubs, in the order a new league takes them. */
export const japaneseClubNames: readonly string[] = Object.freeze(
  composeClubNames([''], japanesePlaces, ['FC', 'United', 'Athletic', 'SC', 'Wanderers', 'City']),
);
