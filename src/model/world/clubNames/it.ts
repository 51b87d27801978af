/** A club's name with its short code. */
export interface ClubNameEntry {
  name: string;
  short: string;
}

const entries: [string, string][] = [
  ['Sporting Montebello', 'MON'],
  ['Virtus Roccaforte', 'ROC'],
  ['Atletico Valdarno', 'VAL'],
  ['Real Borgoforte', 'BOR'],
  ['Union Castelnuovo', 'CAS'],
  ['Olimpia Fornaci', 'FOR'],
  ['Dinamo Portovecchio', 'PVE'],
  ['Audace San Giorgio', 'SGI'],
  ['Pro Laguna', 'LAG'],
  ['Fortitudo Alpina', 'ALP'],
  ['Racing Castagneto', 'CST'],
  ['Ferroviaria Tirrena', 'TIR'],
  ['Città di Aquilaia', 'AQU'],
  ['Aurelia Marina', 'MAR'],
  ['Stella del Piave', 'PIA'],
  ['Polisportiva Gallura', 'GAL'],
  ['Borgo Selvaggio', 'BSE'],
  ['Gladiatori Ostiensi', 'OST'],
  ['Valle Scura', 'VSC'],
  ['Monte Cervino', 'CRV'],
  ['Real Sassoferrato', 'SAS'],
  ['Virtus Pietralata', 'PIE'],
  ['Sporting Ginestra', 'GIN'],
  ['Tiberina 1912', 'TBR'],
  ['Atletica Rocca Nera', 'RNE'],
  ['Union Fiumara', 'FIU'],
  ['Polisportiva Orsara', 'ORS'],
  ['Calcio Selva', 'SEL'],
  ['Dinamo Lagonegro', 'LGN'],
  ['Audax Campobello', 'CMB'],
  ['Vis Pescheto', 'PES'],
  ['Olympia Torrenova', 'TOR'],
  ['Atletico Monterosso', 'MRS'],
  ['Virtus Cantalupo', 'CAN'],
  ['Audax Terranova', 'TNV'],
  ['Olimpia Valmarino', 'VMA'],
  ['Sporting Castelmare', 'CMA'],
  ['Unione Pontelungo', 'PON'],
  ['Fortitudo Rivalta', 'RIV'],
  ['Real Montalto', 'MTA'],
];

/**
 * The 40 clubs of the Italian league with their fixed codes, in the order a new
 * league takes them. Frozen, records included: every career shares this list,
 * so a caller that wants to change it works on a copy.
 */
export const italianClubNames: readonly Readonly<ClubNameEntry>[] = Object.freeze(
  entries.map(([name, short]) => Object.freeze({ name, short })),
);
