import type { CSSProperties, HTMLAttributes, ReactNode } from "react";
import { getBackIcon } from "@ui/images/icons";
import { assetUrl } from "@ui/images/image-urls";
import css from "./page-frame.module.css";

const cx = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(" ");

export interface PageProps extends Omit<HTMLAttributes<HTMLDivElement>, "className"> {
  children?: ReactNode;
  /** "screen" lies over the whole route; "parent" is as high as its parent. */
  fill?: "screen" | "parent";
  /** The ground: the grey-blue under cards, or plain white. */
  tone?: "muted" | "plain";
  className?: string;
  testId?: string;
}

/** The frame every screen shares: a column in the app's font and text colour, on its ground. */
export function Page({ children, fill = "screen", tone = "muted", className, testId, ...rest }: PageProps) {
  return (
    <div {...rest} className={cx(css.page, css[fill], css[tone], className)} data-testid={testId}>
      {children}
    </div>
  );
}

export interface PageHeaderProps {
  title: ReactNode;
  /** What back does; the navigator's back when absent. */
  onBack?: () => void;
  backTestId?: string;
  /** A picture under the bar ("Assets/images/..."), over the header colour. */
  image?: string;
  /** The picture a stand-in background stands for. */
  asset?: string;
  /** What the bar shows after the title. */
  children?: ReactNode;
  className?: string;
  titleClassName?: string;
  testId?: string;
  titleTestId?: string;
}

/** The 50-high bar on top of a page: back, the title, then the page's own buttons. */
export function PageHeader({ title, onBack, backTestId, image, asset, children, className, titleClassName, testId, titleTestId }: PageHeaderProps) {
  const style: CSSProperties | undefined = image ? { backgroundImage: `url("${assetUrl(image)}")` } : undefined;
  return (
    <header className={cx(css.header, className)} style={style} data-testid={testId} data-asset={asset}>
      {getBackIcon({ action: onBack, testId: backTestId })}
      <span className={cx(css.title, titleClassName)} data-testid={titleTestId}>
        {title}
      </span>
      {children}
    </header>
  );
}

export interface SheetHeaderProps {
  title: ReactNode;
  /** The close button's action; no button when absent. */
  onClose?: () => void;
  /** What the close button shows. */
  close?: ReactNode;
  closeTestId?: string;
  className?: string;
  titleClassName?: string;
  closeClassName?: string;
}

/** A sheet's title row: the title, and its close button at the far end. */
export function SheetHeader({ title, onClose, close, closeTestId, className, titleClassName, closeClassName }: SheetHeaderProps) {
  return (
    <div className={cx(css.sheetHeader, className)}>
      <span className={titleClassName}>{title}</span>
      {onClose && (
        <button type="button" className={cx(css.sheetClose, closeClassName)} aria-label="Close" data-testid={closeTestId} onClick={onClose}>
          {close}
        </button>
      )}
    </div>
  );
}
