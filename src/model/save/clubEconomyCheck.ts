// What a loaded save must hold of each club's sponsor deals, brand, tickets
// and stadium. Every field may be absent (saves written before the club
// economy read as the defaults), but one that is there must be usable: the
// desk and the club screen draw it and the season end computes with it.
type JsonRecord = Record<string, unknown>;

const TIERS = new Set(['top', 'mid', 'safe']);
const MAX_OFFERS = 3;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const wholeIn = (v: unknown, lo: number, hi: number) => Number.isInteger(v) && (v as number) >= lo && (v as number) <= hi;

function isOffer(value: unknown): boolean {
  return (
    isRecord(value) &&
    TIERS.has(value.tier as string) &&
    typeof value.name === 'string' &&
    finite(value.amount) &&
    wholeIn(value.target, 0, 999) &&
    Number.isInteger(value.season) &&
    (value.locked === undefined || value.locked === true)
  );
}

/** True when every economy field the club holds is usable. */
export function isClubEconomyValid(club: JsonRecord): boolean {
  const { offers, sponsor, topLock, ticket, stadium, brand, perf, refScore } = club;
  if (offers !== undefined && !(Array.isArray(offers) && offers.length <= MAX_OFFERS && offers.every(isOffer))) return false;
  if (sponsor !== undefined && !isOffer(sponsor)) return false;
  if (topLock !== undefined && !Number.isInteger(topLock)) return false;
  if (ticket !== undefined && !wholeIn(ticket, 0, 2)) return false;
  if (stadium !== undefined && !wholeIn(stadium, 1, 5)) return false;
  if (brand !== undefined && !finite(brand)) return false;
  if (perf !== undefined && !(Array.isArray(perf) && perf.every(finite))) return false;
  if (refScore !== undefined && !finite(refScore)) return false;
  return true;
}
