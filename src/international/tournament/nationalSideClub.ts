// The club record a national side plays in: named after its nation in the
// tournament's year, with the sport's default tactics and no money of its own.
import { type Club, sport } from '../../model';
import { nationName } from '../nations';

/** A national side's club record under the given id; its squad and line-up are the caller's to fill. */
export function nationalSideClub(id: number, code: string, year: number): Club {
  const def = sport();
  return {
    id,
    name: nationName(code, year),
    short: code,
    formation: def.defaultFormation,
    mentality: def.defaultMentality,
    style: def.styles[0] ?? def.defaultStyle,
    lineup: [],
    budget: 0,
    income: 0,
    div: 2,
  };
}
