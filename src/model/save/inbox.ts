// The manager's messages and season summaries in a save. A message's id
// comes from the career's counter (market digests carry negative ids); a
// decision still open this season must name a player and club that exist.
import { anyClubRef, playerRef, type SaveContext } from './context';
import { bool, fields, int, isRecord, list, listOf, num, oneOf, refuse, shape, str, type Check, type Rec } from './kit';

const TEXT_DEPTH = 8;

function textParam(v: unknown, at: string, depth: number): void {
  if (typeof v === 'string') return;
  if (typeof v === 'number') {
    num()(v, at);
    return;
  }
  if (depth >= TEXT_DEPTH) refuse(at, 'è annidato troppo a fondo');
  if (Array.isArray(v)) v.forEach((x, i) => textParam(x, `${at}[${i}]`, depth + 1));
  else if (isRecord(v)) textRefAt(v, at, depth + 1);
  else refuse(at, 'non è un parametro di testo');
}

function textRefAt(v: unknown, at: string, depth: number): Rec {
  const r = fields(v, at, { k: str });
  if (r.p !== undefined) {
    if (!isRecord(r.p)) refuse(`${at}.p`, 'non è un oggetto');
    for (const [name, x] of Object.entries(r.p)) textParam(x, `${at}.p.${name}`, depth);
  }
  return r;
}

/**
 * A text kept for later: a key and plain parameters, texts nesting at most a few levels.
 * @public
 */
export const textRef: Check<Rec> = (v, at) => textRefAt(v, at, 0);

const EVENT_KINDS = ['rest', 'raise', 'bench', 'fans', 'agent', 'rumor', 'dinner', 'youth'];

function actionCheck(ctx: SaveContext, open: boolean): Check<Rec> {
  // a decided or lapsed decision may name a player who has since left the world
  const player = open ? playerRef(ctx) : int();
  const club = open ? anyClubRef(ctx) : int();
  const terms = shape({ type: oneOf(['simple', 'option', 'obligation']), price: num(0), apps: int(0) });
  return (v, at) => {
    const a = fields(v, at, { kind: oneOf(['renew', 'offer', 'loan', 'prim', 'bid', 'event']) }, { done: bool });
    const done = { done: bool };
    switch (a.kind) {
      case 'renew':
        return fields(v, at, { playerId: player, wage: num(0), years: int(0, 99) }, done);
      case 'offer':
        return fields(v, at, { playerId: player, teamId: club, fee: num(0), inst: int(1, 3) }, { ...done, swap: listOf(int(), 2) });
      case 'loan':
        return fields(v, at, { playerId: player, teamId: club, fee: num(0), terms }, done);
      case 'prim':
        return fields(v, at, { playerId: player }, done);
      case 'bid':
        return fields(v, at, { bidId: int(), playerId: player }, done);
      default:
        return fields(v, at, { ev: oneOf(EVENT_KINDS) }, { ...done, pid: int(), amt: num(), pick: int(0, 2) });
    }
  };
}

/** The inbox of a manager; its message ids are collected for the counter's check. */
export function checkInbox(value: unknown, at: string, ctx: SaveContext, season: number, ids: number[]): void {
  list(value, at).forEach((m, i) => {
    const where = `${at}[${i}]`;
    const msg = fields(m, where, { id: int(), round: int(), season: int(), title: textRef, body: textRef, read: bool });
    if (msg.action !== undefined) {
      const open = msg.season === season && (msg.action as Rec | null)?.done !== true;
      actionCheck(ctx, open)(msg.action, `${where}.action`);
    }
    if ((msg.id as number) >= 0) ids.push(msg.id as number);
  });
}

const seasonSummary = shape(
  { season: int(0), champion: str, userPos: int(1, 999), userTeam: str, div: int(0, 2), cup: textRef },
  { pts: num() },
);

export function historyCheck(): Check {
  return listOf(seasonSummary);
}
