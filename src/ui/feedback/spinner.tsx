import "./feedback.css";

export interface SpinnerProps {
  /** Extra classes, e.g. a size. */
  className?: string;
  /** Inside a line of text: a span instead of a block. */
  inline?: boolean;
}

/** The turning ring shown while something loads. */
export function Spinner({ className, inline }: SpinnerProps) {
  const classes = className ? `spinner ${className}` : "spinner";
  return inline ? <span className={classes} role="progressbar" aria-label="Loading" /> : <div className={classes} role="progressbar" aria-label="Loading" />;
}
