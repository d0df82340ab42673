import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { SheetHeader } from "@ui/page-kit/page-frame";
import { TicketsController } from "../controllers/tickets-controller";
import css from "./tickets.module.css";
import { refusalMessage } from "@net/failure-message";

interface SheetProps {
  close: () => void;
}

function TopicSheet({ title, names, tick, onTick, onOkay, close, testId }: SheetProps & { title: string; names: string[]; tick: number; onTick: (i: number) => void; onOkay: () => void; testId: string }) {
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
          <button key={i} type="button" className={`${css.topicRow} ${i === tick ? css.topicTicked : ""}`} data-testid="topic-row" data-ticked={i === tick} onClick={() => onTick(i)}>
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
export const MainTopicsBottomsheet = observer(function MainTopicsBottomsheet({ close }: SheetProps) {
  const c = Locator.find(TicketsController);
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
export const SubTopicsBottomsheet = observer(function SubTopicsBottomsheet({ close }: SheetProps) {
  const c = Locator.find(TicketsController);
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

const sheet = (render: (close: () => void) => ReactNode) =>
  nav.openOverlay({ kind: "sheet", barrierColor: "transparent", barrierDismissible: false, draggable: true, render: (close) => render(() => close()) });

/** The main-topic field's tap. */
export function openMainTopics(c: TicketsController): void {
  c.updateGreenTick(c.mainTopicindex);
  if (!c.topicsUsable) sheet(() => <MessageSheet message={refusalMessage(c.topicList)} />);
  else sheet((close) => <MainTopicsBottomsheet close={close} />);
}

/** The sub-topic field's tap: only once a main topic is chosen. */
export function openSubTopics(c: TicketsController, refuse: (message: string) => void): void {
  c.updateSubTopicGreenTick(c.subTopicindex);
  if (c.mainTopicindex === -1) {
    refuse("Please select Main Topic");
    return;
  }
  if (!c.topicsUsable) sheet(() => <MessageSheet message={refusalMessage(c.topicList)} />);
  else sheet((close) => <SubTopicsBottomsheet close={close} />);
}
