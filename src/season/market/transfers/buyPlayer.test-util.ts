// A generated career made ready for purchases: a rich user club with room in
// its squad, and a rival club's player whose sale goes through on the first
// try when nothing is changed.
import { clubSquad, marketValue, setLanguage, wageDemand, type Career, type Player } from '../../../model';
import { createCareer } from '../../career';

export interface PurchaseFixture {
  career: Career;
  /** A computer club's player, not its keeper. */
  target: Player;
  seller: number;
  /** A fee that every club takes for him: three times his value. */
  fee: number;
  wage: number;
}

/** Moves players out of the club to the free agents until it holds `size`, never its keepers first. */
export function trimSquad(career: Career, clubId: number, size: number, keep = -1): void {
  const squad = clubSquad(career, clubId)
    .filter((p) => p.id !== keep)
    .sort((a, b) => (a.role === 'POR' ? 1 : 0) - (b.role === 'POR' ? 1 : 0));
  if (squad.length < clubSquad(career, clubId).length) size--;
  for (const p of squad.slice(0, Math.max(0, squad.length - size))) p.team = -1;
}

export function purchaseFixture(options: { others?: { name: string; team: number }[] } = {}): PurchaseFixture {
  setLanguage('en');
  const career = createCareer(7, 0, 'Tester', options, 'it');
  const seller = 3;
  trimSquad(career, 0, 20);
  trimSquad(career, seller, 22);
  const user = career.teams[0];
  if (!user) throw new Error('no user club');
  user.budget = 200_000_000;
  user.income = 10_000_000;
  const target = clubSquad(career, seller).find((p) => p.role !== 'POR' && !p.listed && !p.wantsOut);
  if (!target) throw new Error('no target');
  return { career, target, seller, fee: Math.round(marketValue(target) * 3), wage: wageDemand(target) * 2 };
}
