// What the root uses of the lobby shell: the dashboard, and its later parts to prefetch.
export { DashboardVC } from "./dashboard-screen";
export { dashboardChunks } from "./views/dashboard-chunks";
