/** The spring that settles a paged view after a swipe. */
export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

interface ScrollPhysicsLike {
  applyTo?(ancestor: unknown): unknown;
}

/** Scroll physics of the squad builder's paged view: the ancestor's behaviour with its own spring. */
export class CustomPageViewScrollPhysics {
  constructor(readonly parent?: unknown) {}

  /** A copy whose parent is this one's parent applied to the ancestor (or the ancestor itself). */
  applyTo(ancestor: unknown): CustomPageViewScrollPhysics {
    const p = this.parent as ScrollPhysicsLike | undefined;
    return new CustomPageViewScrollPhysics(typeof p?.applyTo === "function" ? p.applyTo(ancestor) : ancestor);
  }

  get spring(): SpringDescription {
    return { mass: 80, stiffness: 100, damping: 1 };
  }
}
