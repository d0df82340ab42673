import { showBannerBottomSheet } from "../../../src/ui/sheets/banner-bottom-sheet";

// A banner whose HTML carries non-ASCII text and a script that must never run.
const HTML = '<h3 id="offer">दिवाली Bonus ₹100 – Café</h3><script>document.body.dataset.ran = "yes"</script>';

export default function BannerSheetDemo() {
  return (
    <button type="button" data-testid="open-banner" onClick={() => showBannerBottomSheet(HTML)}>
      Banner
    </button>
  );
}
