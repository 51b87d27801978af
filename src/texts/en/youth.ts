import type { TextGroup } from '../types';

// The youth team: its page, its decisions and its messages.
export const youthTexts: TextGroup = {
  'prim.pend.box': 'DECISIONS WAITING ({n})',
  'prim.pendNote': 'Decide by matchday {round}. If nobody buys him you can decide again; without a decision he is released.',
  'prim.pendInfo': 'Value {value:money} · if promoted {wage:money} a year',
  'prim.listedNote': 'On the transfer list at {ask:money}.',
  'prim.btn.promote': 'PROMOTE',
  'prim.btn.sell': 'PUT UP FOR SALE',
  'prim.btn.unsell': 'TAKE OFF THE LIST',
  'prim.btn.release': 'LET HIM GO',
  'prim.btn.retain': 'KEEP HIM A YEAR ({cost:money})',
  'prim.title': 'YOUTH TEAM · {n} players',
  'prim.hint':
    'Pick the formation: every matchday the fittest lads take the field and play on their own. Those who play and win improve, the bench does not. At 20 they move up to the first team, and you can promote them earlier from their card.',
  'prim.formation': 'Formation',
  'prim.roster': 'YOUTH SQUAD',
  'prim.apps': 'Apps',
  'prim.xi': 'Highlighted: the eleven on the pitch',
  'prim.table': 'YOUTH LEAGUE',
  'prim.last': 'Last results',
  'prim.noGames': 'No youth match played yet.',
  'prim.cardNote': 'He plays for the youth team on his own and grows if he does well.',
  'prim.promote': 'PROMOTE TO THE FIRST TEAM',
  'prim.demote': 'SEND TO THE YOUTH TEAM',
  'prim.homeNote': '{n} youth players wait for your decision by matchday {round}: promote, sell, keep or let go.',
  'prim.go': 'GO TO THE YOUTH TEAM',
  'prim.confirmRelease': 'Let {name} go without any fee?',
  'prim.promoted': '{name} joins the first team.',
  'prim.demoted': '{name} goes to the youth team.',
  'prim.errAge': 'The youth team is for players up to 20.',
  'prim.full': 'The youth team is full (22 players).',
  'prim.errNotPending': 'He is not waiting for a decision.',
  'prim.errKept': 'He has already been kept one more year, or is past the age limit: he cannot be kept again.',
  'prim.kept': '{name} stays in the youth team one more year for {cost:money}.',
  'prim.pend.title': '{name}: Under-20s decision',
  'prim.pend.body':
    '{name} ({role}, {age}, rating {ovr}) has reached the age limit. Promote him with a 3-year contract ({wage:money} a year), sell him (value {value:money}), let him go free, or keep him one more year for {cost:money}. Decide by matchday {round}: without a decision he is released, unless he is needed to reach the minimum squad.',
  'prim.pend.bodyKept':
    '{name} ({role}, {age}, rating {ovr}) has already been kept one more year. Promote him with a 3-year contract ({wage:money} a year), sell him (value {value:money}) or let him go free. Decide by matchday {round}: without a decision he is released, unless he is needed to reach the minimum squad.',
  'prim.expired.title': '{name} leaves the club',
  'prim.expired.body': 'No decision came on {name} by the deadline: he has been released without a fee.',
};
