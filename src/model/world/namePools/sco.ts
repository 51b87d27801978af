import type { NamePoolSource } from './types';

/** Scottish first names and surnames. */
export const sco: NamePoolSource = {
  code: 'SCO',
  first: [
    'Angus', 'Hamish', 'Euan', 'Alastair', 'Callum', 'Fraser', 'Gregor', 'Iain', 'Kenny',
    'Lachlan', 'Murray', 'Ross', 'Ruaridh', 'Scott', 'Stuart',
  ],
  last: [
    'Campbell', 'Burns', 'Reid', 'Smith', 'Brown', 'Wilson', 'Thomson', 'Robertson', 'Stewart',
    'Anderson', 'MacDonald', 'Scott', 'Murray', 'Taylor', 'Clark', 'Mitchell', 'Ross', 'Walker',
    'Paterson', 'Young',
  ],
  extraFirst: [
    'Alan', 'Alex', 'Allan', 'Andrew', 'Archie', 'Barry', 'Billy', 'Blair', 'Bobby', 'Brian',
    'Calum', 'Cammy', 'Colin', 'Craig', 'Dougie', 'Douglas', 'Duncan', 'Ewan', 'Finlay', 'Gordon',
    'Graeme', 'Grant', 'Greg', 'Hugh', 'Innes', 'Jamie', 'Jim', 'Jimmy', 'Jock', 'John', 'Johnny',
    'Kevin', 'Kieran', 'Kyle', 'Lewis', 'Lindsay', 'Malcolm', 'Mark', 'Martin', 'Neil', 'Niall',
    'Paul', 'Rab', 'Robbie', 'Rory', 'Sandy', 'Sean', 'Steven', 'Stevie', 'Tam', 'Willie', 'Aaron',
    'Adam', 'Aidan', 'Ally', 'Archibald', 'Arran', 'Cailean', 'Campbell', 'Conor', 'Dale',
    'Darren', 'David', 'Derek', 'Dominic', 'Drew', 'Eoin', 'Erland', 'Ethan', 'Gavin', 'Gerry',
    'Graham', 'Hector', 'Ian', 'Jack', 'James', 'Jordan', 'Keith', 'Kenneth', 'Lorne', 'Magnus',
    'Michael', 'Morgan', 'Nathan', 'Oliver', 'Owen', 'Peter', 'Ricky', 'Robert', 'Ronan', 'Ryan',
    'Shaun', 'Stephen', 'Struan', 'Tavish',
  ],
  extraLast: [
    'Watson', 'Morrison', 'Fraser', 'Davidson', 'Gray', 'McDonald', 'Henderson', 'Johnston',
    'Hamilton', 'Graham', 'Kerr', 'Simpson', 'Martin', 'Cameron', 'Duncan', 'Hunter', 'Kelly',
    'Bell', 'Grant', 'MacKenzie', 'Mackay', 'Allan', 'Black', 'MacLeod', 'McLean', 'Russell',
    'Gibson', 'Wallace', 'Marshall', 'Stevenson', 'Wood', 'Sutherland', 'Craig', 'Wright',
    'McKenzie', 'Kennedy', 'Jones', 'Milne', 'McIntosh', 'Munro', 'Shaw', 'Sinclair', 'Dickson',
    'Hughes', 'McMillan', 'Lindsay', 'Boyle', 'Docherty', 'Fleming', 'Gillespie', 'Hay', 'Irvine',
    'Jamieson', 'Kirk', 'Lamont', 'Logan', 'Love', 'MacGregor', 'MacIntyre', 'MacKinnon',
    'MacLean', 'MacPherson', 'McAllister', 'McBride', 'McCall', 'McCann', 'McCulloch', 'McDougall',
    'McEwan', 'McFarlane', 'McGill', 'McGowan', 'McGuire', 'McKay', 'McKinnon', 'McLaren',
    'McLaughlin', 'McManus', 'McNeil', 'McPherson', 'McRae', 'McTavish', 'Muir', 'Nicol',
    'Ogilvie', 'Ritchie', 'Rennie', 'Spence', 'Tait', 'Watt', 'Whyte', 'Aitken', 'Bain', 'Blair',
    'Buchanan', 'Cairns', 'Chalmers', 'Crawford', 'Cunningham', 'Drummond', 'Dunlop', 'Erskine',
    'Forbes', 'Forsyth', 'Galloway', 'Geddes', 'Gilmour', 'Gow', 'Inglis', 'Jardine', 'Kinnear',
    'Lennox', 'Lockhart', 'Maxwell', 'Menzies', 'Moffat', 'Napier', 'Orr', 'Pollock', 'Rankin',
    'Rae', 'Semple', 'Tennant', 'Urquhart', 'Wishart', 'Yule', 'Abercrombie', 'Balfour', 'Brodie',
    'Carmichael', 'Elder', 'Fyfe', 'Haig', 'Kinloch', 'Laidlaw', 'MacAulay', 'MacFadyen', 'McCrae',
    'Niven', 'Pringle', 'Queen', 'Ramsay', 'Skinner', 'Thorburn', 'Boyd', 'Colquhoun', 'Dewar',
    'Ewing', 'Findlay', 'Guthrie', 'Harkness', 'Imrie', 'Kilpatrick', 'Anstruther', 'Beattie',
    'Calder', 'Dalziel', 'Esson', 'Gilchrist', 'Haldane', 'Kincaid', 'Lumsden', 'Mathieson',
  ],
};
