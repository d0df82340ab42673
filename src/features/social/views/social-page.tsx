import { FlutterChannels } from "@core/flutter-channels";
import { nav } from "@platform/nav";
import { getBackIcon } from "@ui/images/icons";

/** The social feed page; opened by the host at a feed, or by route. */
export function SocialPage({ feedId, openedByRoute }: { feedId: string; openedByRoute: boolean }) {
  const back = () => {
    if (openedByRoute) nav.back();
    else void new FlutterChannels().exitSocial().catch(() => {});
  };
  return (
    <div className="page social-page" data-testid="social-page">
      <header className="page-bar">
        {getBackIcon({ action: back })}
        <span>Social</span>
      </header>
      <p className="social-feed-id" data-testid="feed-id">Feed {feedId}</p>
    </div>
  );
}
