import { FlutterChannels } from "../../../app/flutter-channels";
import { nav } from "../../../platform/nav";

/** The social feed page; opened by the host at a feed, or by route. */
export function SocialPage({ feedId, openedByRoute }: { feedId: string; openedByRoute: boolean }) {
  const back = () => {
    if (openedByRoute) nav.back();
    else void new FlutterChannels().exitSocial().catch(() => {});
  };
  return (
    <div className="page social-page" data-testid="social-page">
      <header className="page-bar">
        <button className="icon-button" aria-label="Back" onClick={back}>‹</button>
        <span>Social</span>
      </header>
      <p data-testid="feed-id">Feed {feedId}</p>
    </div>
  );
}
