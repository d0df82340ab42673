import { TabPlaceholder } from "@ui/screens/tab-placeholder";

/** The weekly-task tab until the app leaderboards are built. */
export function WeeklyTaskPlaceholder() {
  return <TabPlaceholder label="WEEKLY TASK" screen="WeeklyTaskPage" testId="weekly-task-page" />;
}
