// The market-news digest of a window: for each human manager the three most
// notable deals for him (his former players, his division's strong clubs
// strengthening, sales forced by money trouble, promising youngsters, clubs
// losing one of their best, other big signings), at the head of his inbox.
import {
  type Career,
  type InboxMessage,
  type Player,
  type TextRef,
  clamp,
  forEachHuman,
  perceivedPotential,
  playerFullName,
  playerRating,
  potentialStars,
  squadStrength,
  textRef,
  trimInbox,
} from '../../../model';
import { MARKET_NEWS_LINES } from './tuning';
import type { WindowDeal } from './windowState';

/** A former player counts while his season at the manager's club is at most this old. */
const EX_SEASONS = 3;
const OUTSIDE_RANK = 99;

interface NewsLine {
  pid: number;
  score: number;
  text: TextRef;
}

/** The strength rank of each club of the division, 1 the strongest; ties keep club order. */
function divisionRanks(career: Career, div: number): Map<number, number> {
  const clubs = career.teams.filter((c) => c.div === div).map((c) => ({ id: c.id, s: squadStrength(career, c.id) }));
  clubs.sort((a, b) => b.s - a.s);
  return new Map(clubs.map((c, i) => [c.id, i + 1]));
}

function category(career: Career, deal: WindowDeal, p: Player, rank: number, inDivision: boolean): [string, number] | undefined {
  const r = playerRating(p);
  const own = career.user;
  if ((p.hist ?? []).some((line) => line[1] === own && career.season - line[0] <= EX_SEASONS)) return ['ex', 30];
  if (rank <= 5 && deal.gain >= 2) return ['rival', rank <= 3 ? 22 : 20];
  if (!inDivision) return undefined;
  if (deal.reason === 'forzata' && r >= 10) return ['forced', 10];
  const pp = perceivedPotential(p);
  if (deal.kind === 'prospettiva' && pp >= 13) return ['prospect', 10 + (pp - 13)];
  if (deal.top3) return ['top3', 12];
  if (r >= 11) return ['buy', 10];
  return undefined;
}

function digestLines(career: Career, deals: readonly WindowDeal[]): TextRef[] {
  const div = career.teams[career.user].div;
  const ranks = divisionRanks(career, div);
  const lines: NewsLine[] = [];
  for (const deal of deals) {
    const p = career.players[deal.pid];
    const buyer = career.teams[deal.to];
    const seller = career.teams[deal.from];
    if (p === undefined || buyer === undefined || seller === undefined) continue;
    const rank = buyer.div === div ? (ranks.get(buyer.id) ?? OUTSIDE_RANK) : OUTSIDE_RANK;
    const cat = category(career, deal, p, rank, buyer.div === div && seller.div === div);
    if (cat === undefined) continue;
    const r = playerRating(p);
    lines.push({
      pid: p.id,
      score: cat[1] + r,
      text: textRef(`mkt.news.${cat[0]}`, {
        buyer: buyer.name,
        seller: seller.name,
        player: playerFullName(p),
        role: textRef(`role.short.${p.role}`),
        age: p.age,
        rating: clamp(Math.round(10 + 4.45 * r), 1, 99),
        fee: deal.fee,
        pot: clamp(potentialStars(p), 1, 5),
      }),
    });
  }
  lines.sort((a, b) => b.score - a.score || a.pid - b.pid);
  return lines.slice(0, MARKET_NEWS_LINES).map((l) => l.text);
}

/** The id a window's digest always carries, so that a season's two digests never meet another message. */
export function marketNewsId(season: number, winter: boolean): number {
  return -(1 + season * 2 + (winter ? 1 : 0));
}

export function postMarketNews(career: Career, deals: readonly WindowDeal[], winter: boolean): void {
  if (deals.length === 0) return;
  forEachHuman(career, () => {
    if (career.sacked || career.teams[career.user] === undefined) return;
    const lines = digestLines(career, deals);
    if (lines.length === 0) return;
    const message: InboxMessage = {
      id: marketNewsId(career.season, winter),
      round: career.round,
      season: career.season,
      title: textRef(winter ? 'mkt.news.winter' : 'mkt.news.summer'),
      body: textRef('mkt.news.body', { lines }),
      read: false,
    };
    career.inbox.unshift(message);
    trimInbox(career);
  });
}
