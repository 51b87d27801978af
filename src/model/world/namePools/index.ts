import { afr } from './afr';
import { ara } from './ara';
import { arg } from './arg';
import { bra } from './bra';
import { chn } from './chn';
import { deu } from './deu';
import { esp } from './esp';
import { est } from './est';
import { fra } from './fra';
import { ing } from './ing';
import { irn } from './irn';
import { ita } from './ita';
import { jpn } from './jpn';
import { kor } from './kor';
import { ned } from './ned';
import { por } from './por';
import { sau } from './sau';
import { sca } from './sca';
import { sco } from './sco';
import { tur } from './tur';
import { usa } from './usa';
import type { ExtraNames, NamePool, NamePoolSource } from './types';

export type { ExtraNames, NamePool } from './types';

/** The 21 pools in their fixed order; the Italian pool comes first because lookups fall back to it. */
export const poolSources: readonly NamePoolSource[] = [
  ita,
  esp,
  bra,
  fra,
  ing,
  est,
  deu,
  sco,
  por,
  usa,
  jpn,
  ned,
  ara,
  afr,
  tur,
  kor,
  irn,
  sca,
  arg,
  chn,
  sau,
];

/** The pools' core lists, before the extra names are merged in. */
export const corePools: readonly NamePool[] = poolSources.map((p) => ({ code: p.code, first: p.first, last: p.last }));

/** The extra names of every pool, by pool code. */
export const extraNames: Readonly<Record<string, ExtraNames>> = Object.fromEntries(
  poolSources.map((p) => [p.code, { first: p.extraFirst, last: p.extraLast }]),
);
