// The shared career of two to four humans in a save: who they are, which
// one is active, the others' kept data, and the league results held until
// the round is played.
import { clubRef, playerRef, type SaveContext } from './context';
import { fields, int, list, listOf, num, refuse, shape, str, bool, type Check, type Rec } from './kit';
import { checkInbox, historyCheck } from './inbox';
import { interviewCheck, jobOfferCheck, managerProfile, pressEffect, transferLogEntry, youthTeamCheck } from './manager';

const EXIT = int(-1, 99);

function humanStateCheck(ctx: SaveContext, season: number, ids: number[]): Check<Rec> {
  return (v, at) => {
    const s = fields(
      v,
      at,
      {
        confidence: num(0, 100),
        objective: int(1, 99),
        sacked: bool,
        inbox: list,
        history: historyCheck(),
        score: num(),
        startMult: num(0, 10),
        cupOut: EXIT,
        ccOut: EXIT,
        ecOut: EXIT,
      },
      {
        interview: interviewCheck(ctx),
        pressFx: pressEffect,
        jobs: listOf(jobOfferCheck(ctx)),
        prim: youthTeamCheck(ctx),
        transfers: listOf(transferLogEntry),
      },
    );
    checkInbox(s.inbox, `${at}.inbox`, ctx, season, ids);
    return s;
  };
}

/** The humans of a shared career, 2 to 4, with the active one's index; the message ids of their inboxes are collected. */
export function checkHumans(data: Rec, ctx: SaveContext, ids: number[]): void {
  const humans = list(data.humans, 'humans', 4);
  if (humans.length < 2) refuse('humans', 'non ha da 2 a 4 allenatori');
  const active = int(0, humans.length - 1)(data.active ?? 0, 'active');
  const season = data.season as number;
  humans.forEach((h, i) => {
    // the active human's kept copy is stale by design: its messages are the career's own, so their ids are not counted again
    const state = humanStateCheck(ctx, season, i === active ? [] : ids);
    fields(h, `humans[${i}]`, { name: str, team: clubRef(ctx) }, { state, mgr: managerProfile });
  });
}

const heldSide = (ctx: SaveContext) =>
  shape({
    played: listOf(playerRef(ctx)),
    reds: listOf(playerRef(ctx)),
    injuries: listOf(shape({ id: playerRef(ctx), weeks: int(0, 999) })),
  });

/** Results of the round under way played by humans: each names a fixture of this round and humans that exist. */
export function checkHeld(value: unknown, data: Rec, ctx: SaveContext, dayLength: number): void {
  const humans = Array.isArray(data.humans) ? data.humans.length : 0;
  const side = heldSide(ctx);
  listOf(
    shape({
      fixture: int(0, dayLength - 1),
      humans: listOf(int(0, humans - 1), 2),
      hg: int(0, 999),
      ag: int(0, 999),
      home: side,
      away: side,
      scorers: listOf(shape({ id: int(), name: str, side: int(0, 1), minute: str }, { assist: int() })),
    }),
  )(value, 'held');
}
