// The figures of the computer clubs' market, in one record so that they can be read together.
export const AI_MARKET_TUNING = Object.freeze({
  /** Chance that a club is active in the summer window. */
  tradeRateSummer: 0.35,
  /** The same in winter. */
  tradeRateWinter: 0.15,
  /** Players a club looks at. */
  tradeSample: 12,
  /** Least rating gain over the weakest first-eleven player of the role. */
  tradeMinGain: 1,
  /** Share of the potential above the current rating that counts for a youngster. */
  prospectWeight: 0.35,
  /** Oldest player that counts as a youngster. */
  prospectMaxAge: 22,
  /** A club with this many youngsters outside its eleven buys no more. */
  prospectBacklog: 4,
  /** A youngster may cost at most this share of the buyer's budget. */
  prospectCashShare: 0.35,
  /** A youngster's potential must exceed the weakest eleven player of the role by this. */
  prospectMargin: 2,
  /** Deals per club and window. */
  tradeMaxMoves: 3,
  /** Chance that an ambitious club refuses to sell one of its three best. */
  protectProb: 0.8,
  /** Chance that a good player refuses a clearly weaker club. */
  ambitionRefuse: 0.7,
  /** Season revenue = income per round x league rounds x this. */
  revenueFactor: 1.1,
  /** Share of the season revenue that the wage bill may reach. */
  wageCap: 0.95,
  /** The same share for a gain of 2 or more. */
  renewCapStrained: 1.15,
  /** How far below the mean of the 14 best a youngster's replacement level may lie. */
  replGap: 2,
});

/** News lines of a window's digest. */
export const MARKET_NEWS_LINES = 3;
