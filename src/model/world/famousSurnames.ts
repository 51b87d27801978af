// Surnames of famous players by name-pool code, for the homage pass over
// generated squads. Each entry is written "Surname:First" or, when two famous
// players share the surname, "Surname:First|First"; a player given the
// surname never gets one of those first names.

export interface FamousSurname {
  /**
   * Holds the text before the colon unchanged, so particles, spaces, accents, hyphens and
   * apostrophes stay, as in "van der Sar", "Müller", "Al-Jaber" or "O'Brien". It does not identify
   * an entry: KOR has five entries with "Lee" and CHN four with "Li", each with first names of its
   * own, and one surname can stand under two codes, such as "Silva" in ESP and POR. A search by
   * this field alone would stop at the first match, so code that needs the first names as well
   * must hold on to the whole entry it drew.
   */
  last: string;
  /** The first names the famous bearers are known by. */
  real: readonly string[];
}

/**
 * Position and list length both matter, because the homage tests expect the entry at floor(draw *
 * length), with a draw fixed by the player's id. A draw of 0.5 in the 39 ITA entries gives
 * floor(19.5) = 19, "Vieri"; with one more entry at the end it would give 20, "Inzaghi". Adding,
 * removing or moving an entry therefore changes which surname a given id receives. The tests also
 * fix the count per code, 588 entries in all and 12 with two first names, and expect a name pool
 * for each key, so an edit here needs those numbers changed too.
 */
const RAW: Readonly<Record<string, readonly string[]>> = {
  ITA: [
    'Baggio:Roberto', 'Maldini:Paolo|Cesare', 'Baresi:Franco', 'Totti:Francesco', 'Del Piero:Alessandro',
    'Pirlo:Andrea', 'Buffon:Gianluigi', 'Zoff:Dino', 'Rossi:Paolo', 'Riva:Luigi',
    'Rivera:Gianni', 'Mazzola:Sandro', 'Facchetti:Giacinto', 'Scirea:Gaetano', 'Cannavaro:Fabio',
    'Nesta:Alessandro', 'Vialli:Gianluca', 'Mancini:Roberto', 'Zola:Gianfranco', 'Vieri:Christian',
    'Inzaghi:Filippo|Simone', 'Gattuso:Gennaro', 'De Rossi:Daniele', 'Tardelli:Marco', 'Conti:Bruno',
    'Gentile:Claudio', 'Altobelli:Alessandro', 'Schillaci:Salvatore', 'Chiellini:Giorgio', 'Bonucci:Leonardo',
    'Zenga:Walter', 'Donadoni:Roberto', 'Albertini:Demetrio', 'Costacurta:Alessandro', 'Meazza:Giuseppe',
    'Piola:Silvio', 'Boninsegna:Roberto', 'Bergomi:Giuseppe', 'Signori:Giuseppe',
  ],
  ESP: [
    'Casillas:Iker', 'Puyol:Carles', 'Iniesta:Andres', 'Hierro:Fernando', 'Butragueno:Emilio',
    'Zubizarreta:Andoni', 'Torres:Fernando', 'Villa:David', 'Ramos:Sergio', 'Pique:Gerard',
    'Busquets:Sergio', 'Alonso:Xabi', 'Fabregas:Cesc', 'Silva:David', 'Guardiola:Josep',
    'Gento:Francisco', 'Suarez:Luis', 'Amaro:Amancio', 'Camacho:Jose', 'Arconada:Luis',
    'Santillana:Carlos', 'Morientes:Fernando', 'Mendieta:Gaizka', 'Salinas:Julio', 'Nadal:Miguel',
    'Goikoetxea:Andoni', 'Hernandez:Xavi', 'Cazorla:Santi', 'Mata:Juan', 'Alba:Jordi',
    'Zamora:Ricardo',
  ],
  FRA: [
    'Platini:Michel', 'Zidane:Zinedine', 'Henry:Thierry', 'Deschamps:Didier', 'Blanc:Laurent',
    'Thuram:Lilian', 'Desailly:Marcel', 'Papin:Jean-Pierre', 'Cantona:Eric', 'Giresse:Alain',
    'Tigana:Jean', 'Fontaine:Just', 'Kopa:Raymond', 'Trezeguet:David', 'Vieira:Patrick',
    'Petit:Emmanuel', 'Barthez:Fabien', 'Lizarazu:Bixente', 'Pires:Robert', 'Makelele:Claude',
    'Djorkaeff:Youri', 'Ribery:Franck', 'Benzema:Karim', 'Griezmann:Antoine', 'Mbappe:Kylian',
    'Pogba:Paul', "Kante:N'Golo", 'Lloris:Hugo', 'Varane:Raphael', 'Hernandez:Lucas|Theo',
    'Rocheteau:Dominique', 'Bossis:Maxime', 'Amoros:Manuel', 'Battiston:Patrick', 'Ginola:David',
    'Wiltord:Sylvain', 'Sagnol:Willy',
  ],
  ING: [
    'Charlton:Bobby|Jack', 'Moore:Bobby', 'Hurst:Geoff', 'Banks:Gordon', 'Shilton:Peter',
    'Lineker:Gary', 'Beckham:David', 'Gerrard:Steven', 'Lampard:Frank', 'Rooney:Wayne',
    'Owen:Michael', 'Shearer:Alan', 'Robson:Bryan', 'Keegan:Kevin', 'Gascoigne:Paul',
    'Pearce:Stuart', 'Adams:Tony', 'Seaman:David', 'Matthews:Stanley', 'Finney:Tom',
    'Greaves:Jimmy', 'Wright:Billy', 'Neville:Gary|Phil', 'Scholes:Paul', 'Ferdinand:Rio',
    'Terry:John', 'Cole:Ashley', 'Platt:David', 'Butcher:Terry', 'Waddle:Chris',
    'Barnes:John', 'Hoddle:Glenn', 'Wilkins:Ray', 'Peters:Martin', 'Ball:Alan',
    'Stiles:Nobby', 'Cohen:George', 'Clemence:Ray', 'Kane:Harry', 'Sterling:Raheem',
    'Campbell:Sol', 'Sheringham:Teddy',
  ],
  DEU: [
    'Beckenbauer:Franz', 'Müller:Gerd', 'Maier:Sepp', 'Breitner:Paul', 'Rummenigge:Karl-Heinz',
    'Matthäus:Lothar', 'Klinsmann:Jürgen', 'Völler:Rudi', 'Brehme:Andreas', 'Kohler:Jürgen',
    'Sammer:Matthias', 'Kahn:Oliver', 'Ballack:Michael', 'Klose:Miroslav', 'Lahm:Philipp',
    'Schweinsteiger:Bastian', 'Neuer:Manuel', 'Kroos:Toni', 'Özil:Mesut', 'Podolski:Lukas',
    'Seeler:Uwe', 'Netzer:Günter', 'Overath:Wolfgang', 'Vogts:Berti', 'Hoeneß:Uli|Dieter',
    'Schumacher:Harald', 'Littbarski:Pierre', 'Bierhoff:Oliver', 'Häßler:Thomas', 'Möller:Andreas',
    'Hummels:Mats', 'Walter:Fritz', 'Rahn:Helmut', 'Götze:Mario', 'Reus:Marco',
  ],
  POR: [
    'Figo:Luis', 'Ronaldo:Cristiano', 'Costa:Rui', 'Coluna:Mario', 'Futre:Paulo',
    'Chalana:Fernando', 'Pauleta:Pedro', 'Carvalho:Ricardo', 'Sabrosa:Simao', 'Quaresma:Ricardo',
    'Moutinho:Joao', 'Meireles:Raul', 'Couto:Fernando', 'Baia:Vitor', 'Gomes:Nuno',
    'Jordao:Rui', 'Bento:Manuel', 'Coelho:Humberto', 'Fernandes:Bruno', 'Silva:Bernardo',
    'Felix:Joao', 'Patricio:Rui', 'Dias:Ruben', 'Postiga:Helder', 'Simoes:Antonio',
  ],
  NED: [
    'Cruijff:Johan', 'van Basten:Marco', 'Gullit:Ruud', 'Rijkaard:Frank', 'Koeman:Ronald|Erwin',
    'de Boer:Frank|Ronald', 'Bergkamp:Dennis', 'Kluivert:Patrick', 'Seedorf:Clarence', 'Davids:Edgar',
    'Overmars:Marc', 'van der Sar:Edwin', 'Stam:Jaap', 'Neeskens:Johan', 'Krol:Ruud',
    'Rep:Johnny', 'Rensenbrink:Rob', 'Haan:Arie', 'van Hanegem:Wim', 'Keizer:Piet',
    'van Persie:Robin', 'Robben:Arjen', 'Sneijder:Wesley', 'van Nistelrooy:Ruud', 'van der Vaart:Rafael',
    'Cocu:Phillip', 'Zenden:Boudewijn', 'Blind:Danny', 'van Dijk:Virgil', 'de Jong:Frenkie',
    'de Ligt:Matthijs', 'Wijnaldum:Georginio', 'Kuyt:Dirk', 'Huntelaar:Klaas-Jan',
  ],
  ARG: [
    'Maradona:Diego', 'Messi:Lionel', 'Kempes:Mario', 'Passarella:Daniel', 'Batistuta:Gabriel',
    'Di Stefano:Alfredo', 'Crespo:Hernan', 'Riquelme:Juan Roman', 'Zanetti:Javier', 'Simeone:Diego',
    'Veron:Juan Sebastian', 'Ortega:Ariel', 'Caniggia:Claudio', 'Ruggeri:Oscar', 'Burruchaga:Jorge',
    'Valdano:Jorge', 'Fillol:Ubaldo', 'Goycochea:Sergio', 'Redondo:Fernando', 'Ayala:Roberto',
    'Aimar:Pablo', 'Tevez:Carlos', 'Aguero:Sergio', 'Mascherano:Javier', 'Di Maria:Angel',
    'Higuain:Gonzalo', 'Milito:Diego|Gabriel', 'Sivori:Omar', 'Ardiles:Osvaldo', 'Batista:Sergio',
    'Samuel:Walter', 'Heinze:Gabriel', 'Martinez:Lautaro',
  ],
  JPN: [
    'Nakata:Hidetoshi', 'Nakamura:Shunsuke', 'Kamamoto:Kunishige', 'Miura:Kazuyoshi', 'Kawaguchi:Yoshikatsu',
    'Honda:Keisuke', 'Kagawa:Shinji', 'Hasebe:Makoto', 'Endo:Yasuhito', 'Okazaki:Shinji',
    'Nagatomo:Yuto', 'Inamoto:Junichi', 'Ono:Shinji', 'Takahara:Naohiro', 'Yanagisawa:Atsushi',
    'Ihara:Masami', 'Kitazawa:Tsuyoshi', 'Hashiratani:Tetsuji', 'Nakayama:Masashi', 'Narazaki:Seigo',
    'Miyamoto:Tsuneyasu', 'Nakazawa:Yuji', 'Uchida:Atsuto', 'Yoshida:Maya', 'Kubo:Takefusa',
    'Minamino:Takumi', 'Tomiyasu:Takehiro', 'Kamada:Daichi', 'Okudera:Yasuhiko', 'Sugiyama:Ryuichi',
  ],
  USA: [
    'Donovan:Landon', 'Dempsey:Clint', 'Howard:Tim', 'Friedel:Brad', 'Keller:Kasey',
    'Reyna:Claudio', 'McBride:Brian', 'Lalas:Alexi', 'Wynalda:Eric', 'Ramos:Tab',
    'Balboa:Marcelo', 'Harkes:John', 'Meola:Tony', 'Pope:Eddie', 'Agoos:Jeff',
    'Stewart:Earnie', 'Bradley:Michael', 'Beasley:DaMarcus', 'Onyewu:Oguchi', 'Altidore:Jozy',
    'Pulisic:Christian', 'Cherundolo:Steve', 'Mastroeni:Pablo', "O'Brien:John", 'Gaetjens:Joe',
    'Caligiuri:Paul', 'Jones:Cobi', 'McKennie:Weston', 'Adams:Tyler',
  ],
  TUR: [
    'Sukur:Hakan', 'Recber:Rustu', 'Ozalan:Alpay', 'Korkmaz:Bulent', 'Belozoglu:Emre',
    'Kahveci:Nihat', 'Basturk:Yildiray', 'Sas:Hasan', 'Sanli:Tuncay', 'Altintop:Hamit|Halil',
    'Turan:Arda', 'Calhanoglu:Hakan', 'Oktay:Metin', 'Colak:Tanju', 'Penbe:Ergun',
    'Kerimoglu:Tugay', 'Davala:Umit', 'Buruk:Okan', 'Demirel:Volkan', 'Cetin:Servet',
    'Yalcin:Sergen', 'Topal:Mehmet', 'Ucar:Feyyaz',
  ],
  SCO: [
    'Dalglish:Kenny', 'Law:Denis', 'Baxter:Jim', 'Bremner:Billy', 'Johnstone:Jimmy',
    'McNeill:Billy', 'Souness:Graeme', 'Strachan:Gordon', 'McCoist:Ally', 'Hansen:Alan',
    'Miller:Willie', 'Leighton:Jim', 'McStay:Paul', 'McLeish:Alex', 'Jordan:Joe',
    'Gemmill:Archie', 'Lorimer:Peter', 'McAllister:Gary', 'Collins:John', 'Hendry:Colin',
    'Ferguson:Barry', 'Lambert:Paul', 'Fletcher:Darren', 'McFadden:James', 'Robertson:Andy',
    'McTominay:Scott', 'Gough:Richard', 'Nicholas:Charlie',
  ],
  SAU: [
    'Al-Deayea:Mohamed', 'Al-Jaber:Sami', 'Al-Owairan:Saeed', 'Al-Qahtani:Yasser', 'Al-Shalhoub:Mohammad',
    'Abdullah:Majed', 'Al-Temyat:Nawaf', 'Al-Thunayan:Yousuf', 'Al-Khilaiwi:Mohamed', 'Al-Dosari:Salem',
    'Al-Shehri:Saleh', 'Al-Faraj:Salman', 'Al-Owais:Mohammed', 'Noor:Mohammad', 'Al-Shahrani:Yasser',
    'Hawsawi:Osama', 'Al-Montashari:Hamad', 'Al-Sahlawi:Mohammad', 'Al-Muwallad:Fahad', 'Amin:Fuad',
    'Kanno:Mohamed', 'Al-Bishi:Fahad',
  ],
  CHN: [
    'Fan:Zhiyi', 'Sun:Jihai', 'Hao:Haidong', 'Li:Tie', 'Li:Weifeng',
    'Zheng:Zhi', 'Wu:Lei', 'Ma:Mingyu', 'Yang:Chen', 'Xie:Hui',
    'Zhang:Enhua', 'Li:Ming', 'Shao:Jiayi', 'Sun:Xiang', 'Qu:Bo',
    'Gao:Lin', 'Du:Wei', 'Jiang:Jin', 'Ou:Chuliang', 'Zhang:Linpeng',
    'Wu:Chengying', 'Gao:Feng', 'Li:Yi', 'Feng:Xiaoting', 'Rong:Zhixing',
    'Gu:Guangming', 'Liu:Haiguang', 'Huang:Bowen', 'Zeng:Cheng',
  ],
  EST: [
    'Suker:Davor', 'Boban:Zvonimir', 'Prosinecki:Robert', 'Savicevic:Dejan', 'Stojkovic:Dragan',
    'Mijatovic:Predrag', 'Mihajlovic:Sinisa', 'Jugovic:Vladimir', 'Modric:Luka', 'Rakitic:Ivan',
    'Mandzukic:Mario', 'Srna:Darijo', 'Nedved:Pavel', 'Poborsky:Karel', 'Berger:Patrik',
    'Koller:Jan', 'Rosicky:Tomas', 'Cech:Petr', 'Baros:Milan', 'Masopust:Josef',
    'Panenka:Antonin', 'Vidic:Nemanja', 'Ivanovic:Branislav', 'Stankovic:Dejan', 'Kezman:Mateja',
    'Pancev:Darko', 'Katanec:Srecko', 'Zahovic:Zlatko', 'Oblak:Jan', 'Dzeko:Edin',
    'Pjanic:Miralem', 'Boksic:Alen', 'Jarni:Robert', 'Dzajic:Dragan',
  ],
  ARA: [
    'Madjer:Rabah', 'Belloumi:Lakhdar', 'Timoumi:Mohamed', 'Hadji:Mustapha', 'Bassir:Salaheddine',
    'Naybet:Noureddine', 'Chamakh:Marouane', 'Mahrez:Riyad', 'Hakimi:Achraf', 'Ziyech:Hakim',
    'Salah:Mohamed', 'Aboutrika:Mohamed', 'Hassan:Hossam', 'El-Khatib:Mahmoud', 'Dhiab:Tarak',
    'Jaziri:Ziad', 'Feghouli:Sofiane', 'Slimani:Islam', 'Bounou:Yassine', 'Amrabat:Sofyan',
    'El Hadary:Essam',
  ],
  AFR: [
    'Milla:Roger', 'Weah:George', "Eto'o:Samuel", 'Drogba:Didier', 'Toure:Yaya|Kolo',
    'Okocha:Jay-Jay', 'Kanu:Nwankwo', 'Yeboah:Anthony', 'Ayew:Abedi', 'Essien:Michael',
    'Gyan:Asamoah', 'Diouf:El Hadji', 'Mane:Sadio', 'Kalou:Salomon', 'Oliseh:Sunday',
    'Amokachi:Daniel', 'Yekini:Rashidi', 'George:Finidi', 'Babangida:Tijani', 'Mboma:Patrick',
    'Song:Rigobert', "N'Kono:Thomas", 'Kanoute:Frederic', 'Keita:Seydou', 'Adebayor:Emmanuel',
    'Mikel:John', 'Bwalya:Kalusha', 'Aubameyang:Pierre-Emerick',
  ],
  KOR: [
    'Cha:Bum-kun', 'Park:Ji-sung', 'Hong:Myung-bo', 'Hwang:Sun-hong', 'Ahn:Jung-hwan',
    'Lee:Young-pyo', 'Lee:Chun-soo', 'Lee:Woon-jae', 'Seol:Ki-hyeon', 'Yoo:Sang-chul',
    'Son:Heung-min', 'Ki:Sung-yueng', 'Lee:Dong-gook', 'Kim:Nam-il', 'Choi:Yong-soo',
    'Park:Chu-young', 'Kim:Min-jae', 'Koo:Ja-cheol', 'Hwang:Hee-chan', 'Lee:Kang-in',
  ],
  IRN: [
    'Daei:Ali', 'Karimi:Ali', 'Mahdavikia:Mehdi', 'Bagheri:Karim', 'Azizi:Khodadad',
    'Hashemian:Vahid', 'Nekounam:Javad', 'Rezaei:Rahman', 'Zandi:Ferydoon', 'Abedzadeh:Ahmadreza',
    'Estili:Hamid', 'Minavand:Mehrdad', 'Parvin:Ali', 'Taremi:Mehdi', 'Azmoun:Sardar',
    'Jahanbakhsh:Alireza', 'Beiranvand:Alireza', 'Dejagah:Ashkan', 'Teymourian:Andranik', 'Golmohammadi:Yahya',
    'Kaebi:Hossein', 'Shojaei:Masoud',
  ],
  SCA: [
    'Laudrup:Michael|Brian', 'Schmeichel:Peter', 'Elkjaer:Preben', 'Simonsen:Allan', 'Olsen:Morten',
    'Larsson:Henrik', 'Ibrahimovic:Zlatan', 'Brolin:Tomas', 'Ravelli:Thomas', 'Dahlin:Martin',
    'Liedholm:Nils', 'Nordahl:Gunnar', 'Gren:Gunnar', 'Solskjaer:Ole Gunnar', 'Riise:John Arne',
    'Flo:Tore Andre', 'Berg:Henning', 'Rekdal:Kjetil', 'Ljungberg:Fredrik', 'Mellberg:Olof',
    'Kjaer:Simon', 'Eriksen:Christian', 'Tomasson:Jon Dahl', 'Helveg:Thomas', 'Odegaard:Martin',
    'Haaland:Erling',
  ],
};

/**
 * Turns one packed string into a frozen record. "Maldini:Paolo|Cesare" has its colon at index 7,
 * so the surname is characters 0 to 6, "Maldini", and the rest splits into "Paolo" and "Cesare".
 * It is handed straight to map, which also passes the index and the whole array; both are ignored
 * because the function takes a single parameter. A second, optional parameter added here would
 * silently receive the index, so wrap the call in an arrow function before adding one. It runs for
 * all the entries once, when the module loads, and later readers share the same records.
 */
function entry(text: string): FamousSurname {
  // Only the first colon divides the entry; a later one would stay inside the first names. The
  // colon is not checked for. Without it indexOf gives -1, and the slices would not throw but
  // yield a wrong record: "Kane" alone would become the surname "Kan" with "Kane" as its first
  // name. Each entry in the table must therefore carry its colon, with no spaces around it, since
  // nothing is trimmed and a stray space would become part of the name.
  const cut = text.indexOf(':');
  // Both freezes are needed because Object.freeze is shallow: freezing the record alone would
  // still let a caller push into its array. Splitting text without a bar gives a one-element
  // array, so "Riquelme:Juan Roman" yields the single first name "Juan Roman", and the list is not
  // empty even for one bearer. The homage tests compare these names with includes, which matches
  // whole strings exactly. An accent or a different spelling therefore counts as another name:
  // "Andres" does not rule out "Andrés", and "Juan Roman" does not rule out plain "Juan".
  return Object.freeze({ last: text.slice(0, cut), real: Object.freeze(text.slice(cut + 1).split('|')) });
}

/** Famous surnames by name-pool code, in fixed order; the Brazilian pool has none. */
export const famousSurnames: Readonly<Record<string, readonly FamousSurname[]>> = Object.freeze(
  Object.fromEntries(Object.entries(RAW).map(([code, list]) => [code, Object.freeze(list.map(entry))])),
);
