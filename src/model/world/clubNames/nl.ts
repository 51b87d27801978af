import { composeClubNames } from './compose';

/** Places of the Dutch league; each gives one club name. */
export const dutchPlaces: readonly string[] = Object.freeze([
  'Noordhaven', 'Rijnwijk', 'Zuiderveen', 'Oosterdam', 'Lindenburg', 'Maasdorp', 'Vlietstad',
  'Dijkhuizen', 'Polderwijk', 'Duinrust', 'Veenendorp', 'Eemhoven', 'Brugwater', 'Grachtstede',
  'Boschvliet', 'Hazelaar', 'Tulpenhof', 'Sluisdam', 'Havenveen', 'Kempenhorst', 'Dorpsmeer',
  'Vechtoord', 'Schelpendam', 'Klaverweide', 'Gouwestein', 'Marsdijk', 'Berkeloord', 'Ruigenhoek',
  'Nieuwerhaven', 'Waalkant', 'Heidestein', 'Lekoever', 'Bloemwaard', 'Eikenrode', 'Zeedijken',
  'Kromsloot', 'Wiermond', 'Dalwijk',
]);

/** Dutch league clubs, in the order a new league takes them. */
export const dutchClubNames: readonly string[] = Object.freeze(
  composeClubNames(['FC', 'SV', 'SC', 'AFC', 'VV'], dutchPlaces, ['']),
);
