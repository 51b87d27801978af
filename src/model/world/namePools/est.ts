import type { NamePoolSource } from './types';

/** Eastern European (South Slavic and Czech) first names and surnames. */
export const est: NamePoolSource = {
  code: 'EST',
  first: [
    'Zoran', 'Goran', 'Igor', 'Dragan', 'Nenad', 'Dejan', 'Marko', 'Stefan', 'Nikola', 'Milan',
    'Miroslav', 'Ivan', 'Luka', 'Josip', 'Tomislav',
  ],
  last: [
    'Petrovic', 'Novak', 'Horvat', 'Jovanović', 'Marković', 'Nikolić', 'Đorđević', 'Stojanović',
    'Ilić', 'Pavlović', 'Kovačević', 'Babić', 'Marić', 'Knežević', 'Tomić', 'Vuković',
  ],
  extraFirst: [
    'Jan', 'Petr', 'Pavel', 'Martin', 'Tomáš', 'Jiří', 'Zdeněk', 'Vladimír', 'Jaroslav', 'Lukáš',
    'Ondřej', 'Radek', 'Michal', 'Jakub', 'David', 'Filip', 'Vojtěch', 'Matěj', 'Dušan', 'Branko',
    'Bojan', 'Darko', 'Davor', 'Slaven', 'Mladen', 'Predrag', 'Saša', 'Siniša', 'Slobodan',
    'Srđan', 'Vladimir', 'Zlatko', 'Željko', 'Aleksandar', 'Boris', 'Damir', 'Danijel', 'Dario',
    'Denis', 'Edin', 'Emir', 'Haris', 'Hrvoje', 'Ivica', 'Jasmin', 'Kristijan', 'Marin', 'Mario',
    'Mateo', 'Mirko', 'Nemanja', 'Ognjen', 'Petar', 'Radomir', 'Ratko', 'Stjepan', 'Tihomir',
    'Vedran', 'Zvonimir', 'Anto', 'Ante', 'Andrej', 'Blaž', 'Bogdan', 'Borut', 'Darijo', 'Dino',
    'Dragoljub', 'Duje', 'Gordan', 'Grga', 'Janko', 'Jure', 'Kenan', 'Mato', 'Milenko', 'Milorad',
    'Miloš', 'Miodrag', 'Nebojša', 'Nikica', 'Ozren', 'Rok', 'Senad', 'Sead', 'Simo', 'Spasoje',
    'Tadej', 'Vlado', 'Vukašin', 'Žarko', 'Antonín', 'Bohumil', 'František', 'Jindřich', 'Josef',
    'Karel', 'Libor', 'Marek', 'Oldřich', 'Roman', 'Stanislav', 'Václav', 'Vít', 'Vratislav',
    'Bořivoj',
  ],
  extraLast: [
    'Jurić', 'Kovač', 'Dvořák', 'Černý', 'Procházka', 'Svoboda', 'Novotný', 'Kučera', 'Veselý',
    'Krejčí', 'Pokorný', 'Marek', 'Pospíšil', 'Hájek', 'Jelínek', 'Král', 'Růžička', 'Beneš',
    'Fiala', 'Sedláček', 'Doležal', 'Zeman', 'Kolář', 'Navrátil', 'Čermák', 'Urban', 'Vaněk',
    'Blažek', 'Kříž', 'Kovář', 'Bartoš', 'Vlček', 'Polák', 'Musil', 'Šimek', 'Konečný', 'Malý',
    'Holub', 'Štěpánek', 'Kadlec', 'Dostál', 'Soukup', 'Mareš', 'Šimić', 'Perić', 'Radić', 'Božić',
    'Popović', 'Lukić', 'Milošević', 'Živković', 'Ristić', 'Todorović', 'Obradović', 'Lazić',
    'Milovanović', 'Đurić', 'Janković', 'Vasić', 'Simić', 'Jakovljević', 'Petković', 'Pešić',
    'Mladenović', 'Radovanović', 'Filipović', 'Vukić', 'Milić', 'Krstić', 'Stevanović', 'Zorić',
    'Bogdanović', 'Cvetković', 'Aleksić', 'Gavrilović', 'Rakić', 'Vidović', 'Begović', 'Hadžić',
    'Hodžić', 'Mehmedović', 'Šarić', 'Pranjić', 'Grgić', 'Vidaković', 'Bošnjak', 'Pavić', 'Galić',
    'Katić', 'Lovrić', 'Mlinarić', 'Rukavina', 'Vlašić', 'Brkić', 'Sušić', 'Zupan', 'Kos',
    'Vidmar', 'Golob', 'Krajnc', 'Kralj', 'Zajc', 'Potočnik', 'Mlakar', 'Kavčič', 'Hribar',
    'Rozman', 'Bizjak', 'Kolar', 'Žagar', 'Turk', 'Kranjc', 'Ješić', 'Nedeljković', 'Kuzmanović',
    'Đukić', 'Vučinić', 'Bulatović', 'Dragović', 'Lekić', 'Radosavljević', 'Stojiljković',
    'Petrovski', 'Trajkovski', 'Stojanovski', 'Georgiev', 'Dimitrov', 'Todorov',
  ],
};
