import type { TextGroup } from '../types';

// The help overlay: its frame and the fifteen sections of the manual.
// A body holds one paragraph per line.
export const helpTexts: TextGroup = {
  'help.btn': 'HOW TO PLAY',
  'help.close': 'CLOSE',
  'help.intro': 'A guide to how everything works, from the bench to the bank.',
  'help.weights': 'How much each ability counts, role by role',

  'help.h1': 'The goal',
  'help.b1': [
    'There are two ways to play. In the 10-SEASON CHALLENGE you have ten seasons to score points: titles, cups, promotions, continental runs and national-team tournaments all bring them, and the smaller the club you start with, the more each one is worth. As A MANAGER FOR LIFE your career never ends.',
    'Each season the board sets you a target, and its trust follows your results. Let it fall too low and you are sacked; after that, smaller clubs come calling. A great season, on the other hand, brings offers from stronger clubs.',
  ].join('\n'),

  'help.h2': 'Player abilities',
  'help.b2': [
    'Every player has eight abilities from 1 to 20. Tackling: winning the ball and defending. Passing: building the play. Shooting: scoring. Pace: speed over the ground. Goalkeeping: saves, and it only counts for goalkeepers. Dribbling: beating a man. Crossing: delivering the ball from the flanks. Heading: winning high balls at both ends.',
    'The rating from 1 to 99 shown next to a name is the weighted mean of the abilities that count for his role; a goalkeeper counts only his saves. The weights of every role are listed below.',
  ].join('\n'),

  'help.h3': 'Roles',
  'help.b3': [
    'The eleven roles are: GK Goalkeeper, CB Centre-back, RB Right-back, LB Left-back, DM Defensive midfielder, CM Central midfielder, WM Wide midfielder, AM Attacking midfielder, WG Winger, ST Striker, TM Target man.',
    'A player gives his best in his own role and his alternative roles; anywhere else he gives less, and the lower his versatility, the less. Staying within the same line costs little, changing lines costs more, and swapping between goal and outfield costs the most. Squad lists always show the roles in this order.',
  ].join('\n'),

  'help.h4': 'Age, potential and stars',
  'help.b4': [
    'Young players grow until about 24 to 27, towards their potential. Potential is hidden: scouts estimate it as 1 to 5 stars, with some error.',
    'After 30 pace starts to decline, and many players retire between 34 and 38. Market value follows rating, age and potential.',
  ].join('\n'),

  'help.h5': 'Condition, energy and morale',
  'help.b5': [
    'Condition, from 0 to 100, is the shape a player is in at kick-off: matches wear it down, rest brings it back. During a match energy holds for about an hour and then drops faster, more so for older players and for those who started tired: that is the time to make changes. You have five (fewer in the early years when the era rules apply).',
    'Morale rises with wins and with playing time; it falls with defeats, when a good player is left out, when his contract is running out and when you turn down a good offer for him. A very unhappy player plays worse and may ask to leave. Dressing-room leaders lift their team-mates. Injuries last weeks, and veterans heal more slowly.',
  ].join('\n'),

  'help.h6': 'Line-up and tactics',
  'help.b6': [
    'Pick the formation, the style and the mentality. The Crossing style favours target men, wide midfielders and full-backs; Possession favours attacking and central midfielders and strikers; Counter-attack favours wingers, strikers, defensive and wide midfielders; Balanced favours nobody. An attacking mentality pushes the attack and exposes the defence; a defensive one does the opposite.',
    'To swap two players, tap one and then the other. A player out of position gives less: his tile shows his own role, an arrow and the role he is filling. The forward pairing matters too: a target man works well with a striker or with wingers, two strikers combine, two target men get in each other’s way.',
    'During a match you change formation, mentality and players from the TACTICS panel. The reserves are sorted by role and then by rating; the bench takes the best available goalkeeper and then the best available players, up to fifteen, and the rest are dimmed.',
  ].join('\n'),

  'help.h7': 'The transfer market',
  'help.b7': [
    'Every player has a value. A player on the transfer list is sure to be sold at his asking price; below it his club may still accept: at 90% of the price 94 times in 100, at 80% 78 times, at 70% 55 times, at 60% 25 times. A player who is not for sale costs more than his value (one and a half times his value is sure) and key starters cost more still.',
    'You can pay in 1, 2 or 3 instalments, which are worth less to the seller than cash. Players you give in exchange count at 90% of their value, 100% when the other club needs their role. Offers for your listed players arrive by mail, sometimes with young prospects in exchange.',
    'With the transfer-window market mode, trading is open from the end of the season to early September and in January. Loans, free agents and other clubs’ youth players have their own sections in the market.',
  ].join('\n'),

  'help.h8': 'Contracts and renewals',
  'help.b8': [
    'Every contract runs for a number of seasons at a yearly wage. A happy player near the end of his contract asks for a renewal of 1 to 5 years: veterans ask less for a long deal, improving youngsters more.',
    'A player who is not renewed leaves on a free transfer at the end of the season. From the player card you can talk to him, list him for sale, release him or rename him.',
  ].join('\n'),

  'help.h9': 'Club finances',
  'help.b9': [
    'Cash pays for transfers and wages. Income arrives every matchday and prizes at the end of the season; your starting cash depends on the size of the club.',
    'There are four kinds of income: television, the same for everyone in a division; gate receipts, from home matches only and higher near the top of the table; sponsors; merchandise. The club’s following grows with results, and signing a star lifts sponsorship and shirt sales.',
    'The Desk shows every item. The figures follow the money scale of the start year, but the ratios stay the same. Instalments owed and falling due are on the Desk too.',
  ].join('\n'),

  'help.h10': 'Squad, youth team and prospects',
  'help.b10':
    'The first team holds 21 to 25 players; when the market closes, a squad below 21 is filled up to 21 from the youth team. The youth team plays its own matches and develops its players: promote a lad when he is ready. You can also buy talents from other clubs’ youth teams and the ones your scouts find.',

  'help.h11': 'League, cups and play-offs',
  'help.b11': [
    'In the league a win is worth three points and a draw one (under the era rules a win is worth two in the early years). Alongside the league runs the domestic cup, a knockout competition.',
    'The two continental cups, of 32 and 16 clubs, have groups of four played home and away, then two-legged knockout rounds and a one-match final. Places go by final position.',
    'In the conference format there is no promotion or relegation: the season ends with the play-offs. The leagues outside Europe have a single world club cup instead.',
  ].join('\n'),

  'help.h12': 'National teams and tournaments',
  'help.b12': [
    'Every summer a national-team tournament is played, with qualifiers before it. After a good season national teams may offer you their bench.',
    'You call up 21 to 25 players from a pool of 100. One of the top eight nations you coach full time; the others alongside your club. If the results fall short you are sacked, and when you leave a national team, offers from clubs arrive.',
  ].join('\n'),

  'help.h13': 'Your own league and squad shaping',
  'help.b13':
    'Before the start you can move skill points among the players of your squad (the total does not grow) and change names and roles: the skills re-fit to the new role. You can also play a league of your own: export the teams, players and national-teams files, edit them (the instructions stand at the top of each file, also for a text assistant) and load them back. The game tells the files apart by itself and lists every error.',

  'help.h14': 'Several managers on one phone',
  'help.b14':
    'Up to four managers can play in the same world, each with his own club, his own mail and his own turn. When two of them meet, the first presses END TURN and the second plays the match.',

  'help.h15': 'The club: training, staff, money',
  'help.b15': [
    'In the training plan you choose what to work on (defence, midfield, attack, goalkeepers, youngsters, fitness, or a bit of everything) and how hard: light to stay fresh for matches, hard to grow more at the cost of tiredness and the odd injury.',
    'The staff has three members: the assistant coach makes training more effective, the physio means fewer injuries and quicker recoveries, the scout judges young players’ potential more accurately. A happy captain lifts the side; an unhappy one drags it down.',
    'Set the ticket prices and expand the stadium. Before kick-off and at half-time you can talk to the team from the TACTICS panel. Each week a dressing-room dilemma with three answers may arrive by mail. The GOALS section, at the foot of the CLUB tab, holds the achievements to reach.',
    'In the MONEY section of the CLUB tab, the PROFIT AND LOSS statement sums up the season: operating result, player market, investments and change in cash.',
    'The result and the cash can differ: a purchase in instalments weighs its full price on the statement, while only the first instalment leaves the cash. Free cash is the cash less the instalments due within twelve months. Player swaps are neither income nor cost.',
  ].join('\n'),
};
