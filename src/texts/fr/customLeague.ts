import type { TextGroup } from '../types';

// Les fichiers d'un championnat personnel : les noms des fichiers et les problèmes que signale l'import.
export const customLeagueTexts: TextGroup = {
  'custom.title': 'MON CHAMPIONNAT',
  'custom.hint':
    "Crée un championnat avec les clubs et les joueurs de ton choix : exporte le modèle, modifie-le dans un tableur et recharge-le. Chaque club a 21 joueurs (11 titulaires, 10 remplaçants, au moins 2 gardiens), chacun avec un nom, un poste et 1 à 5 étoiles ; les qualités sont générées, plus d'étoiles font un joueur plus fort. La force du club (1 à 5) fixe le nombre total d'étoiles qu'il peut avoir.",
  'custom.active': 'Championnat personnalisé actif : {n0} clubs en première division et {n1} en deuxième.',
  'custom.export': 'EXPORTER LE MODÈLE',
  'custom.import': 'CHARGER DES FICHIERS',
  'custom.edit': 'MODIFIER',
  'custom.off': 'REVENIR AUX CLUBS GÉNÉRÉS',
  'custom.exportHint':
    'Enregistre les trois fichiers (clubs, joueurs, sélections) ou copie-les dans un tableur. Les instructions complètes sont en tête de chaque fichier, dans les lignes qui commencent par « # », pour quiconque les modifie, assistant de texte compris.',
  'custom.exportTeams': 'equipes.csv',
  'custom.exportPlayers': 'joueurs.csv',
  'custom.exportNations': 'selections.csv',
  'custom.copy': 'COPIER',
  'custom.download': 'TÉLÉCHARGER',
  'custom.codes':
    'Postes : POR gardien · DC défenseur central · TD arrière droit · TS arrière gauche · MED milieu défensif · CC milieu central · EST milieu excentré · TRQ meneur de jeu · PUN avant-centre · ALA ailier · ATC attaquant.',
  'custom.aiCopy': 'COPIER LE MESSAGE POUR UN ASSISTANT',
  'custom.aiHint':
    "Pour faire mettre à jour les fichiers par un assistant de texte : joins les trois fichiers, colle le message copié et charge ici ce qu'il te renvoie. Les instructions sont déjà dans les fichiers.",
  'custom.close': 'FERMER',
  'custom.needed':
    "Il faut le fichier des clubs et celui des joueurs ; le fichier des sélections est facultatif. Le jeu reconnaît seul chaque fichier, les noms de fichier n'ont donc pas d'importance.",
  'custom.chooseFiles': 'CHOISIR DES FICHIERS (CSV OU TEXTE)',
  'custom.chooseHint': "Tu peux choisir les fichiers ensemble ou un par un : chaque fichier s'ajoute aux autres.",
  'custom.st.missing': 'non chargé',
  'custom.st.optional': 'facultatif, non chargé',
  'custom.problems': '{n} problèmes trouvés (liste complète) :',
  'custom.errDl': 'TÉLÉCHARGER LES ERREURS',
  'custom.errCopy': 'COPIER LES ERREURS',
  'custom.errHint':
    'La liste ci-dessus est complète (fais-la défiler). Le fichier des erreurs contient aussi les règles : envoie-le avec les fichiers à un assistant de texte et fais tout corriger en une fois.',
  'custom.ok': 'Championnat valide : {n0} clubs en première division et {n1} en deuxième.',
  'custom.use': 'JOUER CE CHAMPIONNAT',
  'custom.pasteTitle': "Ou colle le texte d'un fichier",
  'custom.pastePh': "Colle ici le contenu d'un fichier, appuie sur AJOUTER et recommence pour les autres.",
  'custom.add': 'AJOUTER',
  'custom.pasted': 'texte collé',
  'custom.reset': 'TOUT EFFACER',
  'custom.exportMine': 'EXPORTER MON CHAMPIONNAT',
  'custom.stars': 'étoiles {used}/{max}',
  'custom.force': 'Force',
  'custom.starters': 'TITULAIRES',
  'custom.reserves': 'REMPLAÇANTS',
  'custom.name': 'Prénom',
  'custom.surname': 'Nom',
  'custom.age': 'Âge',
  'custom.copied': 'Copié dans le presse-papiers.',
  'custom.copyFail': 'La copie a échoué : utilise TÉLÉCHARGER.',
  'custom.errFileName': 'erreurs.txt',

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
  'csv.errNoName': "Une équipe n'a pas de nom.",
  'csv.errDupTeam': 'Le nom « {team} » est utilisé deux fois.',
  'csv.errShort': '{team} : le sigle « {short} » doit avoir de 2 à 4 lettres majuscules.',
  'csv.errDupShort': '{team} : le sigle « {short} » est déjà pris.',
  'csv.errForce': '{team} : la force doit aller de 1 à 5.',
  'csv.errCount': '{team} : {n} joueurs, il en faut {need}.',
  'csv.errStarters': '{team} : {n} titulaires, il en faut {need}.',
  'csv.errRoleMin': '{team} : il faut au moins {need} {role}, il y en a {n}.',
  'csv.errPlayerName': "{team} : un joueur n'a pas de prénom ou de nom.",
  'csv.errRole': '{team} : {name} a un poste non valable ({role}).',
  'csv.errAlt':
    '{team} : les postes secondaires de {name} ne sont pas valables (1 à 3 codes valables, différents du poste principal, jamais POR).',
  'csv.errStars': '{team} : les étoiles de {name} doivent aller de 1 à 5.',
  'csv.errAge': "{team} : l'âge de {name} doit aller de {min} à {max}.",
  'csv.errBudget': '{team} : {used} étoiles en tout, le maximum pour la force {force} est {max}.',
  'csv.errNatName': "Ligne {row} : la sélection « {value} » n'existe pas (écris le code, par exemple SCO, ou le nom).",
  'csv.errNatCount': '{nation} : {n} joueurs, le maximum est {max}.',
  'csv.errQuote':
    "Fichier «{file}», ligne {row} : un guillemet s'ouvre ici et ne se ferme jamais ; il a été lu comme un caractère ordinaire.",
  'csv.errCells':
    'Fichier «{file}», ligne {row} : {n} cellules, mais la première ligne ne nomme que {max} colonnes (deux lignes en une, ou un séparateur de trop ?).',
  'csv.errHashLine':
    "Fichier «{file}», ligne {row} : la ligne commence par # et n'a pas les colonnes de la première ligne ; elle a donc été ignorée comme ligne d'instructions. Si c'est une ligne de données, donnez-lui toutes les colonnes ou mettez sa première cellule entre guillemets.",
  'csv.errCut':
    'Fichier «{file}» : seuls les 2 000 000 premiers caractères sont lus ; tout à partir de la ligne {row} a été laissé de côté.',
  'csv.errRows':
    'Fichier «{file}» : seules les 20 000 premières lignes sont lues ; les lignes à partir de la ligne {row} ont été laissées de côté.',
  'csv.errEncoding':
    "Le fichier «{file}» n'est pas enregistré en UTF-8 : il a été lu comme texte d'Europe occidentale (Latin-1). Vérifiez les noms accentués, ou enregistrez à nouveau le fichier en CSV UTF-8.",
  'csv.errNatDup': 'Ligne {row} : {name} ({nation}) figure deux fois, la première à la ligne {first} ; supprimez la ligne répétée.',
};
