import "./kit-shapes.css";

export interface CustomWidgetProps {
  height: number;
  /** Absent: the parent decides. */
  width?: number;
}

/** Rounded placeholder box with a moving highlight, shown while a list loads. */
export function CustomWidget({ height, width }: CustomWidgetProps) {
  return <div className="kit-shimmer" data-role="loading-placeholder" aria-hidden="true" style={{ height, width }} />;
}

CustomWidget.rectangular = (height: number, width?: number) => <CustomWidget height={height} width={width} />;
