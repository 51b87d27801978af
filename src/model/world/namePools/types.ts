/** One nationality's names, as the game draws them. */
export interface NamePool {
  /** Three capital letters; stored in the `nat` of every player named from this pool. */
  readonly code: string;
  readonly first: readonly string[];
  readonly last: readonly string[];
}

/** A pool as written in its data file: the core lists and the extra names merged in at start. */
export interface NamePoolSource {
  readonly code: string;
  readonly first: readonly string[];
  readonly last: readonly string[];
  readonly extraFirst: readonly string[];
  readonly extraLast: readonly string[];
}

/** Extra first names and surnames of one pool. */
export interface ExtraNames {
  readonly first: readonly string[];
  readonly last: readonly string[];
}
