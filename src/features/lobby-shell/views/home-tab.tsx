/** The HOME tab of the dashboard. */
export function HomeTab() {
  return <div className="page home-tab" data-testid="home-tab">HOME</div>;
}
