/**
 * The codes of the national-team table, in table order. A nation's position
 * is its identity in saves, so the list only ever grows at its end. Each code
 * names its nation through the text `nat.` + code; the historic names (West
 * Germany, Soviet Union, Yugoslavia, Serbia and Montenegro, Czechoslovakia)
 * have texts of their own but no place here.
 */
export const NATION_CODES: readonly string[] = Object.freeze([
  // Europe
  'ENG', 'SCO', 'WAL', 'NIR', 'IRL', 'FRA', 'GER', 'GDR', 'ITA', 'ESP',
  'POR', 'NED', 'BEL', 'SUI', 'AUT', 'DEN', 'NOR', 'SWE', 'FIN', 'ISL',
  'POL', 'CZE', 'SVK', 'HUN', 'ROU', 'BUL', 'SRB', 'CRO', 'SVN', 'BIH',
  'MKD', 'MNE', 'ALB', 'GRE', 'TUR', 'UKR', 'RUS', 'BLR', 'GEO', 'ARM',
  'KAZ', 'ISR', 'CYP', 'KOS', 'LUX', 'EST', 'LVA', 'LTU',
  // South America
  'ARG', 'BRA', 'URU', 'PAR', 'CHI', 'PER', 'COL', 'ECU', 'VEN', 'BOL',
  // North and Central America, Caribbean
  'MEX', 'USA', 'CAN', 'CRC', 'PAN', 'HON', 'SLV', 'GUA', 'JAM', 'HAI',
  'CUB', 'TRI', 'SUR', 'CUW',
  // Africa
  'MAR', 'SEN', 'EGY', 'NGA', 'CIV', 'ALG', 'TUN', 'GHA', 'CMR', 'RSA',
  'COD', 'MLI', 'BFA', 'GUI', 'ZAM', 'ANG', 'CPV', 'GAB', 'UGA', 'TOG',
  'BEN', 'ZIM', 'KEN', 'SDN', 'LBY', 'MOZ',
  // Asia
  'JPN', 'KOR', 'PRK', 'IRN', 'IRQ', 'KSA', 'QAT', 'UAE', 'JOR', 'UZB',
  'AUS', 'CHN', 'KUW', 'OMA', 'BHR', 'SYR', 'LBN', 'PLE', 'THA', 'VIE',
  'IDN', 'IND',
  // Oceania
  'NZL', 'FIJ', 'NCL', 'SOL',
]);
