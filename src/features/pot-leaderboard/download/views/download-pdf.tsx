/*
 * Draws the team-sheet bottom sheet: a header, artwork, and either a spinner or one row per file.
 * The state object supplies the rows, and a row's task status picks its button. Taps go back to
 * that state, which talks to the downloader and changes the task in place. The components that
 * read the state are observers, so those changes redraw them without any local React state.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { DownloadTaskStatus } from "@platform/background-downloader/background-downloader";
import { Spinner } from "@ui/feedback/spinner";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { useScreenModel } from "@ui/state/screen-model";
import { DownloadPdfState, type ItemHolder, type SheetDownloader, type TaskInfo } from "../controllers/download-pdf-state";
import type { DownloadPdfModel } from "../models/download-pdf-model";
import styles from "./download-pdf.module.css";
import { SheetHeader } from "@ui/page-kit/page-frame";

export interface DownloadPdfProps {
  pdfModel: DownloadPdfModel;
  /** The app's target platform when the sheet opened. */
  platform: string;
  /**
   * Called from the header's chevron; neither a finished download nor an opened file calls it.
   */
  onClose: () => void;
  /** Another downloader in place of the platform's (tests). */
  downloader?: SheetDownloader;
}

/** The team sheets of a pot, each downloaded in the background and opened once finished. */
export const DownloadPdf = observer(function DownloadPdf({ pdfModel, platform, onClose, downloader }: DownloadPdfProps) {
  // An absent downloader arrives as undefined, which lets the constructor's default supply the
  // platform's one.
  const state = useScreenModel(() => new DownloadPdfState(pdfModel, platform, downloader));

  return (
    <div className={styles.sheet} data-testid="download_pdf_sheet">
      <SheetHeader
        title={<TextLanCommon text="DOWNLOAD TEAMS" className={styles.title} style={{}} />}
        onClose={onClose}
        close={<img src={assetUrl("Assets/images/chevron_down.png")} alt="" />}
        closeTestId="download_pdf_close"
        className={styles.header}
        closeClassName={styles.chevron}
      />
      <div className={styles.body}>
        <div className={styles.art}>
          <img className={styles.stadium} src={assetUrl("Assets/images/stadium1.png")} alt="" />
          <img className={styles.face} src={assetUrl("Assets/images/squad_front_face.png")} alt="" />
        </div>
        <TextLanCommon text="Teams Locked! Download & track your competition." className={styles.line} style={{}} />
        {state.isPreparing ? (
          <div className={styles.busy} data-testid="download_pdf_busy">
            <Spinner />
          </div>
        ) : (
          <div className={styles.list}>
            {state.rowList.map((holder, i) => (
              <DownloadListItem key={i} holder={holder} onOpen={(t) => void state.onOpen(t)} onAction={(t) => state.onAction(t)} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
});

export interface DownloadListItemProps {
  /**
   * Its taskInfo is the same observable object the state's taskList holds, so a progress report
   * written there shows up in the row.
   */
  holder: ItemHolder;
  onOpen: (task: TaskInfo) => void;
  /**
   * Shared by download, stop, resume and retry: the state chooses the work from the task's status,
   * not from the button that was tapped.
   */
  onAction: (task: TaskInfo) => void;
}

/** One file: "All Teams" with its name and progress, and the button of its status. */
export const DownloadListItem = observer(function DownloadListItem({ holder, onOpen, onAction }: DownloadListItemProps) {
  const task = holder.taskInfo;
  // The bar exists in this status alone. Progress is used directly as a percentage, so 40 gives a
  // fill 40% wide and aria-valuenow 40.
  const running = task.status === DownloadTaskStatus.running;
  return (
    <div className={styles.row} data-testid="pdf_row" data-status={task.status}>
      <div className={styles.label}>
        <TextLanCommon text="All Teams" className={styles.labelText} style={{}} />
        <span className={styles.fileName} data-testid="pdf_file_name">{`${holder.label}.pdf`}</span>
        {running && (
          <div className={styles.bar} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={task.progress} data-testid="pdf_progress">
            <div className={styles.barFill} style={{ width: `${task.progress}%` }} />
          </div>
        )}
      </div>
      {buildTrailing(task, onOpen, onAction)}
    </div>
  );
});

interface StateButtonProps {
  testId: string;
  /**
   * Becomes the aria-label, which replaces the button's content as its accessible name: a screen
   * reader announces "Stop" and not the size and per cent.
   */
  label?: string;
  /**
   * Resolved through assetUrl for the picture, and also written unresolved to data-asset.
   */
  asset: string;
  /** The size, or the status word. */
  main: ReactNode;
  /** A second line: the per cent, or what a tap does. */
  hint?: ReactNode;
  onClick: () => void;
}

/**
 * Needs no observer of its own, since it receives finished nodes and strings. Without a hint, main
 * goes straight into the button with no text wrapper.
 */
function StateButton({ testId, label, asset, main, hint, onClick }: StateButtonProps) {
  return (
    <button type="button" className={styles.action} data-testid={testId} aria-label={label} onClick={onClick}>
      <img src={assetUrl(asset)} alt="" data-asset={asset} />
      {hint === undefined ? (
        main
      ) : (
        <span className={styles.actionText}>
          {main}
          {hint}
        </span>
      )}
    </button>
  );
}

const DOWNLOAD_ICON = "Assets/images/download_pdf.png";
/**
 * Serves the paused state as well as the running one; the hint line tells them apart.
 */
const STOP_ICON = "Assets/images/stop.png";

/** The state button of a row, by its task's status. */
function buildTrailing(task: TaskInfo, onOpen: (t: TaskInfo) => void, onAction: (t: TaskInfo) => void): ReactNode {
  // buildTrailing is a plain function called while DownloadListItem renders, so the task fields it
  // reads are tracked by that observer. Turning it into a component would need an observer around
  // it.
  const act = () => onAction(task);
  const size = <span>{task.fileSize}</span>;
  // These cases have to stay in step with the state's actionOf, which maps the same statuses to
  // the work a tap starts.
  switch (task.status) {
    case DownloadTaskStatus.undefined:
    // Looks like a fresh download but takes another path: a canceled task still has its id and is
    // retried, while an undefined one is enqueued anew.
    case DownloadTaskStatus.canceled:
      return <StateButton testId="pdf_download" label="Download" asset={DOWNLOAD_ICON} main={size} onClick={act} />;
    // A tap removes the task from the downloader, keeps its file, and rebuilds the list from the
    // stored tasks.
    case DownloadTaskStatus.running:
      return (
        <StateButton
          testId="pdf_stop"
          label="Stop"
          asset={STOP_ICON}
          main={size}
          hint={<span className={styles.hint} data-testid="pdf_percent">{`${task.progress}%`}</span>}
          onClick={act}
        />
      );
    case DownloadTaskStatus.paused:
      return (
        <StateButton
          testId="pdf_resume"
          label="Resume"
          asset={STOP_ICON}
          main={size}
          hint={<TextLanCommon text="Resume" className={styles.hint} style={{}} />}
          onClick={act}
        />
      );
    // The word "failed" takes the place of the size, and the tap retries under the stored task id.
    case DownloadTaskStatus.failed:
      return (
        <StateButton
          testId="pdf_retry"
          label="Retry"
          asset={DOWNLOAD_ICON}
          main={<span className={styles.failed}>failed</span>}
          hint={<TextLanCommon text="Retry" className={styles.hint} style={{}} />}
          onClick={act}
        />
      );
    // Goes through onOpen, because actionOf has no work for a complete task.
    case DownloadTaskStatus.complete:
      return (
        <button type="button" className={`${styles.action} ${styles.open}`} data-testid="pdf_open" onClick={() => onOpen(task)}>
          OPEN
        </button>
      );
    // An enqueued task lands here, so the row shows no button from the moment the downloader
    // accepts it until a report moves it to another status.
    default:
      return null;
  }
}
