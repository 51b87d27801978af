import type { NamePoolSource } from './types';

/** Scandinavian first names and surnames. */
export const sca: NamePoolSource = {
  code: 'SCA',
  first: [
    'Lars', 'Magnus', 'Rasmus', 'Erik', 'Johan', 'Henrik', 'Mikael', 'Fredrik', 'Kristian',
    'Jonas', 'Mattias', 'Andreas', 'Per', 'Ola', 'Ole',
  ],
  last: [
    'Andersen', 'Johansson', 'Lindqvist', 'Hansen', 'Nielsen', 'Jensen', 'Pedersen', 'Larsen',
    'Sørensen', 'Rasmussen', 'Jørgensen', 'Petersen', 'Madsen', 'Johansen', 'Karlsen', 'Berg',
    'Haugen', 'Hagen', 'Johnsen', 'Andersson',
  ],
  extraFirst: [
    'Knut', 'Bjørn', 'Björn', 'Sven', 'Stig', 'Søren', 'Jesper', 'Kasper', 'Mads', 'Nicklas',
    'Oscar', 'Viktor', 'Emil', 'Gustav', 'Axel', 'Hugo', 'Elias', 'Filip', 'Isak', 'Jakob', 'Jens',
    'Kim', 'Kjell', 'Leif', 'Mats', 'Nils', 'Olof', 'Rune', 'Sander', 'Sindre', 'Sivert',
    'Steffen', 'Tobias', 'Tor', 'Torbjørn', 'Trond', 'Ulf', 'Vegard', 'Øyvind', 'Eirik', 'Espen',
    'Geir', 'Håkan', 'Håvard', 'Joakim', 'Kåre', 'Kjetil', 'Marius', 'Martin', 'Patrik', 'Peter',
    'Sebastian', 'Stefan', 'Tore', 'Torstein', 'Aksel', 'Alexander', 'Christoffer', 'Daniel',
    'Frederik', 'Gunnar', 'Halvard', 'Ingvar', 'Jørgen', 'Kristoffer', 'Lasse', 'Linus', 'Ludvig',
    'Nikolaj', 'Pelle', 'Rolf', 'Runar', 'Sigurd', 'Snorre', 'Thor',
  ],
  extraLast: [
    'Karlsson', 'Nilsson', 'Eriksson', 'Olsson', 'Persson', 'Svensson', 'Gustafsson', 'Pettersson',
    'Jonsson', 'Jansson', 'Hansson', 'Bengtsson', 'Jönsson', 'Lindberg', 'Lindström', 'Lindgren',
    'Axelsson', 'Berglund', 'Bergström', 'Lundberg', 'Lundgren', 'Lundqvist', 'Mattsson',
    'Berggren', 'Fredriksson', 'Sandberg', 'Henriksson', 'Sjöberg', 'Wallin', 'Engström', 'Eklund',
    'Danielsson', 'Håkansson', 'Lund', 'Björk', 'Bergman', 'Holm', 'Nyström', 'Holmberg',
    'Samuelsson', 'Fransson', 'Löfgren', 'Dahl', 'Strand', 'Moen', 'Lie', 'Solberg', 'Bakke',
    'Eide', 'Halvorsen', 'Nygaard', 'Kristiansen', 'Jakobsen', 'Lunde', 'Aas', 'Myhre', 'Sæther',
    'Brekke', 'Nordby', 'Vik', 'Rønning', 'Østby', 'Thomsen', 'Poulsen', 'Knudsen', 'Mortensen',
    'Møller', 'Mikkelsen', 'Frederiksen', 'Laursen', 'Dam', 'Bach', 'Winther', 'Vestergaard',
    'Østergaard', 'Nørgaard', 'Skov', 'Lauridsen', 'Bjerregaard', 'Kjeldsen', 'Holst', 'Lindholm',
    'Sundberg', 'Åberg', 'Ekström', 'Öberg', 'Wikström', 'Hedlund', 'Nordström', 'Blomqvist',
    'Söderberg', 'Ahlberg', 'Falk', 'Strömberg', 'Hellström', 'Fosse', 'Grønli', 'Haugland',
    'Lien', 'Sletten', 'Vold', 'Engebretsen',
  ],
};
