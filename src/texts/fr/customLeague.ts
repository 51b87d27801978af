import type { TextGroup } from '../types';

// Les fichiers d'un championnat personnel : les noms des fichiers et les problèmes que signale l'import.
export const customLeagueTexts: TextGroup = {
  'custom.st.teams': 'Équipes',
  'custom.st.players': 'Joueurs',
  'custom.st.nations': 'Sélections',

  'csv.errMissingFile': 'Le fichier «{file}» manque : charge-le avec les autres.',
  'csv.errHeader': 'Fichier «{file}» : les colonnes {cols} manquent. Vérifie la première ligne (celle des noms de colonnes).',
  'csv.errUnknown':
    "Le fichier «{file}» n'est pas reconnu : la première ligne doit contenir les noms des colonnes (équipes : division, team, short, strength · joueurs : team, group, role, first, last, stars, age · sélections : nation, role, first, last, stars, age).",
  'csv.errDivision': 'Ligne {row} : division « {value} » non valable (doit être 1 ou 2).',
  'csv.errPlayerTeam': "Ligne {row} : l'équipe « {team} » n'est pas dans le fichier des équipes.",
  'csv.errSizes': 'Division {div} : {n} équipes (il faut un nombre pair de {min} à {max}).',
  'csv.errNoName': 'Une équipe n\'a pas de nom.',
  'csv.errDupTeam': 'Le nom « {team} » est utilisé deux fois.',
  'csv.errShort': '{team} : le sigle « {short} » doit avoir de 2 à 4 lettres majuscules.',
  'csv.errDupShort': '{team} : le sigle « {short} » est déjà pris.',
  'csv.errForce': '{team} : la force doit aller de 1 à 5.',
  'csv.errCount': '{team} : {n} joueurs, il en faut {need}.',
  'csv.errStarters': '{team} : {n} titulaires, il en faut {need}.',
  'csv.errRoleMin': '{team} : il faut au moins {need} {role}, il y en a {n}.',
  'csv.errPlayerName': "{team} : un joueur n'a pas de prénom ou de nom.",
  'csv.errRole': "{team} : {name} a un poste non valable ({role}).",
  'csv.errAlt':
    '{team} : les postes secondaires de {name} ne sont pas valables (1 à 3 codes valables, différents du poste principal, jamais POR).',
  'csv.errStars': '{team} : les étoiles de {name} doivent aller de 1 à 5.',
  'csv.errAge': "{team} : l'âge de {name} doit aller de {min} à {max}.",
  'csv.errBudget': '{team} : {used} étoiles en tout, le maximum pour la force {force} est {max}.',
  'csv.errNatName': "Ligne {row} : la sélection « {value} » n'existe pas (écris le code, par exemple SCO, ou le nom).",
  'csv.errNatCount': '{nation} : {n} joueurs, le maximum est {max}.',
  'csv.errQuote': "Fichier «{file}», ligne {row} : un guillemet s'ouvre ici et ne se ferme jamais ; il a été lu comme un caractère ordinaire.",
  'csv.errCells':
    'Fichier «{file}», ligne {row} : {n} cellules, mais la première ligne ne nomme que {max} colonnes (deux lignes en une, ou un séparateur de trop ?).',
};
