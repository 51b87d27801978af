import type { TextGroup } from '../types';

// The help overlay: its frame and the fifteen sections of the manual.
// A body holds one paragraph per line.
export const helpTexts: TextGroup = {
  'help.btn': 'COMMENT JOUER',
  'help.close': 'FERMER',
  'help.intro': 'Un guide de tout le fonctionnement du jeu, du banc à la caisse.',
  'help.weights': 'Ce que pèse chaque capacité, poste par poste',

  'help.h1': 'Le but',
  'help.b1': [
    'Il y a deux façons de jouer. Dans le DÉFI EN 10 SAISONS, tu as dix saisons pour marquer des points : titres, coupes, montées, parcours en coupes continentales et tournois des sélections en rapportent, et plus le club de départ est petit, plus chaque succès compte. En ENTRAÎNEUR À VIE, la carrière ne s’arrête jamais.',
    'Chaque saison, la direction te fixe un objectif et sa confiance suit les résultats. Si elle tombe trop bas, tu es limogé, et ensuite ce sont des clubs plus modestes qui te sollicitent. Une grande saison, au contraire, attire les offres de clubs plus forts.',
  ].join('\n'),

  'help.h2': 'Les capacités des joueurs',
  'help.b2': [
    'Chaque joueur a huit capacités de 1 à 20. Tacle : récupérer le ballon et défendre. Passe : construire le jeu. Tir : marquer. Vitesse : la rapidité de course. Arrêts : ne comptent que pour les gardiens. Dribble : éliminer l’adversaire. Centres : servir des ballons depuis les ailes. Jeu de tête : gagner les ballons aériens, devant comme derrière.',
    'La note de 1 à 99 affichée à côté du nom est la moyenne pondérée des capacités qui comptent pour son poste ; pour un gardien, seuls les arrêts comptent. Les poids de chaque poste figurent ci-dessous.',
  ].join('\n'),

  'help.h3': 'Les postes',
  'help.b3': [
    'Les onze postes sont : GAR Gardien, DC Défenseur central, DD Latéral droit, DG Latéral gauche, MDF Milieu défensif, MC Milieu central, MCT Milieu excentré, MO Meneur de jeu, AIL Ailier, ATT Attaquant, ATP Avant-centre.',
    'Un joueur donne son maximum à son poste et à ses postes secondaires ; ailleurs il rend moins, d’autant moins que sa polyvalence est faible. Rester dans la même ligne coûte peu, changer de ligne davantage, et passer des buts au champ, ou l’inverse, coûte le plus. Les listes de l’effectif montrent toujours les postes dans cet ordre.',
  ].join('\n'),

  'help.h4': 'Âge, potentiel et étoiles',
  'help.b4': [
    'Les jeunes progressent jusqu’à 24-27 ans environ, vers leur potentiel. Le potentiel est caché : les recruteurs l’estiment de 1 à 5 étoiles, avec une part d’erreur.',
    'Après 30 ans, la vitesse commence à baisser, et beaucoup prennent leur retraite entre 34 et 38 ans. La valeur marchande suit la note, l’âge et le potentiel.',
  ].join('\n'),

  'help.h5': 'Condition, énergie et moral',
  'help.b5': [
    'La condition, de 0 à 100, est la forme d’un joueur au coup d’envoi : les matchs l’usent, le repos la rétablit. Pendant un match, l’énergie tient environ une heure puis baisse plus vite, surtout chez les joueurs âgés et chez ceux qui partaient fatigués : c’est le moment des changements. Tu en as cinq (moins dans les premières années, avec les règles de l’époque).',
    'Le moral monte avec les victoires et le temps de jeu ; il baisse avec les défaites, quand un bon joueur reste sur le banc, quand son contrat arrive à terme et quand tu refuses une bonne offre pour lui. Un joueur très mécontent joue moins bien et peut demander à partir. Les leaders du vestiaire entraînent leurs coéquipiers. Les blessures durent des semaines et les vétérans guérissent plus lentement.',
  ].join('\n'),

  'help.h6': 'Composition et tactique',
  'help.b6': [
    'Choisis le système, le style et l’état d’esprit. Le style Centres favorise les avant-centres, les milieux excentrés et les latéraux ; Possession les meneurs de jeu, les milieux centraux et les attaquants ; Contre-attaque les ailiers, les attaquants, les milieux défensifs et excentrés ; Équilibré ne favorise personne. Un état d’esprit offensif pousse l’attaque et découvre la défense, un état d’esprit défensif fait l’inverse.',
    'Pour échanger deux joueurs, touche l’un puis l’autre. Un joueur hors de son poste rend moins : sa case affiche son poste, une flèche et le poste qu’il occupe. Le duo d’attaque compte aussi : un avant-centre s’entend bien avec un attaquant ou avec des ailiers, deux attaquants se trouvent, deux avant-centres se gênent.',
    'Pendant le match, tu changes de système, d’état d’esprit et de joueurs depuis le panneau TACTIQUE. Les remplaçants sont classés par poste puis par note ; sur le banc vont le meilleur gardien disponible puis les meilleurs joueurs disponibles, jusqu’à quinze, et les autres sont grisés.',
  ].join('\n'),

  'help.h7': 'Le marché des transferts',
  'help.b7': [
    'Chaque joueur a une valeur. Un joueur sur la liste des transferts est vendu à coup sûr au prix demandé ; en dessous, son club peut encore accepter : à 90 % du prix 94 fois sur 100, à 80 % 78 fois, à 70 % 55 fois, à 60 % 25 fois. Un joueur qui n’est pas à vendre coûte plus que sa valeur (une fois et demie sa valeur, c’est sûr) et les titulaires clés coûtent encore plus.',
    'Tu peux payer en 1, 2 ou 3 échéances, qui valent moins que du comptant pour le vendeur. Les joueurs que tu donnes en échange comptent pour 90 % de leur valeur, 100 % si l’autre club a besoin de leur poste. Les offres pour tes joueurs à vendre arrivent par courrier, parfois avec de jeunes espoirs en échange.',
    'Avec le marché par fenêtres, on négocie de la fin de la saison jusqu’au début de septembre et en janvier. Prêts, joueurs libres et jeunes des autres clubs ont leurs propres rubriques dans le marché.',
  ].join('\n'),

  'help.h8': 'Contrats et prolongations',
  'help.b8': [
    'Chaque contrat dure un certain nombre de saisons avec un salaire annuel. Un joueur content proche de la fin de son contrat demande une prolongation de 1 à 5 ans : les vétérans demandent moins pour un long contrat, les jeunes qui progressent davantage.',
    'Un joueur non prolongé part libre à la fin de la saison. Depuis la fiche du joueur, tu peux lui parler, le mettre en vente, le libérer ou le renommer.',
  ].join('\n'),

  'help.h9': 'Les finances du club',
  'help.b9': [
    'La caisse paie les transferts et les salaires. Les recettes arrivent à chaque journée et les primes en fin de saison ; la caisse de départ dépend de la taille du club.',
    'Il y a quatre recettes : la télévision, la même pour tous dans une division ; la billetterie, seulement lors des matchs à domicile et plus forte près du haut du classement ; les sponsors ; le merchandising. La popularité du club grandit avec les résultats, et l’arrivée d’une star fait monter le sponsoring et la vente de maillots.',
    'Le Bureau montre chaque poste. Les montants suivent l’échelle monétaire de l’année de départ, mais les proportions restent les mêmes. Les échéances dues et à venir figurent aussi sur le Bureau.',
  ].join('\n'),

  'help.h10': 'Effectif, centre de formation et espoirs',
  'help.b10':
    'L’équipe première compte de 21 à 25 joueurs ; à la fermeture du marché, un effectif de moins de 21 est complété jusqu’à 21 avec le centre de formation. Les jeunes jouent leurs propres matchs et y progressent : fais monter un jeune quand il est prêt. Tu peux aussi acheter des talents aux centres de formation des autres clubs et ceux que repèrent tes recruteurs.',

  'help.h11': 'Championnat, coupes et play-offs',
  'help.b11': [
    'En championnat, une victoire vaut trois points et un nul un point (avec les règles de l’époque, une victoire n’en vaut que deux dans les premières années). À côté du championnat se joue la coupe nationale, à élimination directe.',
    'Les deux coupes continentales, de 32 et de 16 clubs, ont des groupes de quatre en matchs aller et retour, puis des tours à élimination directe en deux matchs et une finale sur un seul match. Les places sont attribuées selon le classement.',
    'Dans le format à conférences, il n’y a ni montée ni descente : la saison se termine par les play-offs. Les championnats hors d’Europe ont à la place une seule coupe du monde des clubs.',
  ].join('\n'),

  'help.h12': 'Sélections et tournois',
  'help.b12': [
    'Chaque été se joue un tournoi des sélections, précédé de ses qualifications. Après une bonne saison, des sélections peuvent te proposer leur banc.',
    'Tu convoques de 21 à 25 joueurs parmi un groupe de 100. L’une des huit meilleures nations, tu l’entraînes à plein temps ; les autres, en plus de ton club. Si les résultats ne suivent pas, tu es limogé, et quand tu quittes une sélection, des offres de clubs arrivent.',
  ].join('\n'),

  'help.h13': 'Ton propre championnat et ton effectif sur mesure',
  'help.b13':
    'Avant le départ, tu peux déplacer des points de capacité entre les joueurs de ton effectif (le total n’augmente pas) et changer les noms et les postes : les capacités s’adaptent au nouveau poste. Tu peux aussi jouer dans ton propre championnat : exporte les fichiers des équipes, des joueurs et des sélections, modifie-les (les instructions figurent en tête de chaque fichier, aussi pour un assistant textuel) et recharge-les. Le jeu reconnaît seul chaque fichier et liste toutes les erreurs.',

  'help.h14': 'Plusieurs entraîneurs sur un téléphone',
  'help.b14':
    'Jusqu’à quatre entraîneurs peuvent jouer dans le même monde, chacun avec son club, son courrier et son tour. Quand deux d’entre eux se rencontrent, le premier appuie sur FIN DU TOUR et le second joue le match.',

  'help.h15': 'Le club : entraînement, staff, argent',
  'help.b15': [
    'Dans le plan d’entraînement, tu choisis ce que l’on travaille (défense, milieu, attaque, gardiens, jeunes, condition physique, ou un peu de tout) et avec quelle intensité : légère pour arriver frais aux matchs, dure pour progresser davantage au prix de fatigue et de quelques blessures.',
    'Le staff compte trois membres : l’entraîneur adjoint rend l’entraînement plus efficace, le kiné réduit les blessures et raccourcit les absences, le recruteur estime mieux le potentiel des jeunes. Un capitaine content porte l’équipe ; un capitaine mécontent la freine.',
    'Fixe le prix des billets et agrandis le stade. Avant le coup d’envoi et à la mi-temps, tu peux parler à l’équipe depuis le panneau TACTIQUE. Chaque semaine, un dilemme de vestiaire à trois réponses peut arriver par courrier. La rubrique OBJECTIFS, en bas de l’onglet CLUB, présente les succès à atteindre.',
    'Dans la rubrique FINANCES de l’onglet CLUB, le COMPTE DE RÉSULTAT résume la saison : résultat d’exploitation, marché des joueurs, investissements et variation de la caisse.',
    'Le résultat et la caisse peuvent différer : un achat à échéances pèse sur le compte pour son prix entier, alors que seule la première échéance sort de la caisse. La caisse libre est la caisse moins les échéances dues dans les douze prochains mois. Les échanges de joueurs ne sont ni des recettes ni des dépenses.',
  ].join('\n'),
};
