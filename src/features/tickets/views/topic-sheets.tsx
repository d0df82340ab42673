/*
 * Draws the two topic pickers of the ticket form and a plain message sheet, and opens each as an
 * overlay. Both pickers hand the same list component the names and the ticked index read from the
 * tickets controller. A row's tap goes to the controller, and the observer wrappers draw the new
 * tick when its state changes. The sheets keep no state of their own, so a tick outlives a closed
 * sheet unless the controller clears it.
 */
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { nav } from "@platform/nav";
import { SheetHeader } from "@ui/page-kit/page-frame";
import type { TopicSheets } from "../controllers/raise-ticket-screen";
import type { TicketsController } from "../controllers/tickets-controller";
import css from "./tickets.module.css";

interface SheetProps {
  close: () => void;
}

interface TicketsSheetProps extends SheetProps {
  tickets: TicketsController;
}

/**
 * Takes plain values and observes nothing, so its wrappers must read the controller. Ticks go by
 * position, not name: two topics with the same name still tick one row, and an index outside the
 * list ticks none.
 */
function TopicSheet({
  title,
  names,
  tick,
  onTick,
  onOkay,
  close,
  testId,
}: SheetProps & { title: string; names: string[]; tick: number; onTick: (i: number) => void; onOkay: () => void; testId: string }) {
  return (
    <div className={css.sheet} data-testid={testId}>
      <SheetHeader
        title={title}
        onClose={close}
        close={<span className={css.arrow} style={{ display: "block" }} data-asset="Assets/images/down_arrow_white.png" />}
        closeTestId="topic-sheet-close"
        className={css.sheetHead}
        closeClassName={css.sheetClose}
      />
      <div className={css.sheetList}>
        {names.map((name, i) => (
          <button
            key={i}
            type="button"
            className={`${css.topicRow} ${i === tick ? css.topicTicked : ""}`}
            data-testid="topic-row"
            data-ticked={i === tick}
            onClick={() => onTick(i)}
          >
            <span>{`●   ${name}`}</span>
            <span className={`${css.mark} ${i === tick ? css.markOn : ""}`}>{i === tick ? "✓" : ""}</span>
          </button>
        ))}
      </div>
      <button
        type="button"
        className={css.okay}
        data-testid="topic-okay"
        onClick={() => {
          // The choice is made before the sheet goes. The header's close button runs `close`
          // alone, so leaving that way chooses nothing.
          onOkay();
          close();
        }}
      >
        Okay
      </button>
    </div>
  );
}

/** "SELECT MAIN TOPIC": a tap ticks a row, "Okay" chooses it (and the sub topic is chosen again). */
export const MainTopicsBottomsheet = observer(function MainTopicsBottomsheet({ tickets: c, close }: TicketsSheetProps) {
  // A topic without a name still gets a row: dropping it would shift the later indexes away from
  // those of `topicList.data`.
  return (
    <TopicSheet
      testId="main-topics-sheet"
      title="SELECT MAIN TOPIC"
      names={(c.topicList.data ?? []).map((t) => t.topic_name ?? "")}
      tick={c.mainTopicTick}
      onTick={(i) => c.updateGreenTick(i)}
      onOkay={() => c.chooseMainTopic()}
      close={close}
    />
  );
});

/** "SELECT SUB TOPIC": the sub topics of the chosen main topic. */
export const SubTopicsBottomsheet = observer(function SubTopicsBottomsheet({ tickets: c, close }: TicketsSheetProps) {
  return (
    <TopicSheet
      testId="sub-topics-sheet"
      title="SELECT SUB TOPIC"
      names={(c.mainTopic?.sub_topic ?? []).map((t) => t.sub_topic_name ?? "")}
      tick={c.subTopicTick}
      onTick={(i) => c.updateSubTopicGreenTick(i)}
      onOkay={() => c.chooseSubTopic()}
      close={close}
    />
  );
});

function MessageSheet({ message }: { message: string }) {
  return (
    <div className={css.sheet} data-testid="topics-message-sheet">
      <div className={css.message}>{message}</div>
    </div>
  );
}

/**
 * The inner arrow calls the overlay's `close` without arguments, whatever a button's handler hands
 * over.
 */
const sheet = (render: (close: () => void) => ReactNode) =>
  nav.openOverlay({ kind: "sheet", barrierColor: "transparent", barrierDismissible: false, draggable: true, render: (close) => render(() => close()) });

/** The topic sheets over the form; a refused topic list shows why instead. */
export const topicSheets: TopicSheets = {
  main: (c) => sheet((close) => <MainTopicsBottomsheet tickets={c} close={close} />),
  sub: (c) => sheet((close) => <SubTopicsBottomsheet tickets={c} close={close} />),
  // This sheet has no button, so `close` is left unused.
  message: (text) => sheet(() => <MessageSheet message={text} />),
};
